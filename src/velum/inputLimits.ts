// The most characters each kind of text field takes (counted as the platforms count them: UTF-16 code
// units, so an emoji takes two). Long enough for any real value, short enough that no paste of a book
// can stall typing, saving or the screens that show the text. The fields cut only between whole
// characters (limitedText.ts). This module imports nothing, so that the browser tests read the same
// limits as the app.

/** A first or last name, or the holder's full name. */
export const NAME_MAX_LENGTH = 50;
/** An e-mail address: the longest a mail path can carry. */
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 128;
/** A phone number: the 15 digits of an international number, its plus and a few spaces or dashes. */
export const PHONE_MAX_LENGTH = 20;
/** A postal PIN code: six digits. */
export const PINCODE_MAX_LENGTH = 6;
/** A GST identification number has exactly 15 characters. */
export const GST_NUMBER_MAX_LENGTH = 15;
/** A vehicle registration number, with its spaces or dashes. */
export const BIKE_NUMBER_MAX_LENGTH = 15;
export const SEARCH_MAX_LENGTH = 100;
export const FEEDBACK_MAX_LENGTH = 1000;
