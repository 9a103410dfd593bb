// The app's vector icons, written by hand on a 24 by 24 grid (the payment marks on 60 by 20, the size
// they are shown at). Outline icons share one stroke weight so that rows of them look alike.
import { C } from './palette.mjs';

/**
 * Leaves the svg element open; the two helpers below append the body and the closing tag. The same
 * numbers set the size and the viewBox, so open(60, 20) gives a 60 by 20 grid with one unit per
 * pixel at natural size. Shapes inherit fill="none" from the root, so a shape that is to be solid
 * has to name its own fill, and one with neither fill nor stroke draws nothing.
 */
const open = (w = 24, h = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">`;
/**
 * The body holds geometry only and inherits colour, width, caps and joins from the group, so one
 * shape can serve several colours. The stroke reaches 0.9 beyond each path: a circle of radius 9
 * about 12 covers 2.1 to 21.9, and a path nearer than 0.9 to the edge of the grid would be cut
 * off. Round caps also turn very short segments into dots: "M12 7.6 V7.7" is 0.1 long but shows
 * about 1.8 wide and 1.9 high, where flat caps would leave a sliver.
 */
const outline = (colour, body) =>
  `${open()}<g stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>\n`;
/**
 * Adds no group, so each shape in the body brings its own fill or stroke. Width and height have no
 * defaults here because both grids are used, and the body's coordinates must suit the one given.
 * Marks drawn on the 24 grid are scaled to fit the 60 by 20 one: at scale 0.78, moved down by 0.6,
 * the 24 units span 0.6 to 19.32 of the 20.
 */
const filled = (w, h, body) => `${open(w, h)}${body}</svg>\n`;

// Unselected tab shapes; the selected ones are the raster twins drawn in the same outlines, filled.
const homeShape = '<path d="M3.5 10.5 L12 3.8 L20.5 10.5 V19.2 Q20.5 20.5 19.2 20.5 H14.8 V15 Q14.8 14 13.8 14 H10.2 Q9.2 14 9.2 15 V20.5 H4.8 Q3.5 20.5 3.5 19.2 Z"/>';
/**
 * Used for both the search field icon and a tab icon, so an edit changes both. The handle starts
 * at 15.4, about 6.9 from the centre of the lens: beyond the radius of 6.5 but within the 7.4 that
 * the outer edge of the stroke reaches, so the two join without a gap or a stub inside the lens.
 */
const searchShape = '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.4 15.4 L20.5 20.5"/>';
/**
 * A shield with a tick inside. The shield is closed and mirrored about x = 12, its sides at 4.5
 * and 19.5, so a change to one side needs its twin on the other. The tick is left open, since
 * closing it would draw a third line between its ends.
 */
const policyShape = '<path d="M12 3 L19.5 5.8 V11 Q19.5 17 12 21 Q4.5 17 4.5 11 V5.8 Z"/><path d="M8.8 11.8 L11 14 L15.2 9.6"/>';
/**
 * Drawn in blue for one icon and in grey for a tab. The head ends at y = 12 and the shoulders peak
 * at 14.2; with 0.9 of stroke on either side only 0.4 stays clear between them, so a heavier
 * stroke or a small move would merge the two. The shoulder line is open at the bottom.
 */
const profileShape = '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.2 Q5.2 14.2 12 14.2 Q18.8 14.2 19.5 20.2"/>';

/** Packaged SVG file name (as the screens write it) to its markup. */
export const icons = {
  'arrow_back_ios_.svg': outline(C.black, '<path d="M15 4.5 L7.5 12 L15 19.5"/>'),
  'arrow_back.svg': outline(C.black, '<path d="M19.5 12 H4.8"/><path d="M11 5.5 L4.5 12 L11 18.5"/>'),
  'arrow_right.svg': outline(C.black, '<path d="M4.5 12 H19.2"/><path d="M13 5.5 L19.5 12 L13 18.5"/>'),
  'arrow_.svg': outline(C.grey400, '<path d="M9 5 L16 12 L9 19"/>'),
  'chevron_right.svg': outline(C.grey400, '<path d="M9 5 L16 12 L9 19"/>'),
  'close.svg': outline(C.black, '<path d="M6 6 L18 18"/><path d="M18 6 L6 18"/>'),
  'edit.svg': outline(
    C.black,
    '<path d="M14.5 5.5 L18.5 9.5"/><path d="M4 20 L4.8 15.8 L15.6 5 Q17 3.6 18.4 5 L19 5.6 Q20.4 7 19 8.4 L8.2 19.2 Z"/>',
  ),
  'notification.svg': outline(
    C.black,
    '<path d="M6 16.5 V11 Q6 5.2 12 5.2 Q18 5.2 18 11 V16.5 L19.5 18 H4.5 Z"/><path d="M12 3 V5.2"/><path d="M10 20.5 Q12 22 14 20.5"/>',
  ),
  'search_FILL0_wght400_GRAD0_opsz24(17)_1.svg': outline(C.grey400, searchShape),
  'calender_ic.svg': outline(
    C.grey400,
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10 H20.5"/><path d="M8 3 V7"/><path d="M16 3 V7"/><path d="M7.5 14 H8.5 M11.5 14 H12.5 M15.5 14 H16.5 M7.5 17 H8.5 M11.5 17 H12.5"/>',
  ),
  'camera.svg': outline(
    C.blue,
    '<path d="M3.5 8.5 Q3.5 7 5 7 H7.5 L9 4.8 H15 L16.5 7 H19 Q20.5 7 20.5 8.5 V18 Q20.5 19.5 19 19.5 H5 Q3.5 19.5 3.5 18 Z"/><circle cx="12" cy="13" r="3.6"/>',
  ),
  'done_grey.svg': outline(C.grey400, '<circle cx="12" cy="12" r="9"/><path d="M8 12.3 L10.8 15 L16 9.5"/>'),
  'radio_button_ghrey.svg': filled(24, 24, `<circle cx="12" cy="12" r="9.5" fill="${C.white}" stroke="${C.grey300}" stroke-width="2"/>`),
  'profile_.svg': outline(C.blue, profileShape),
  'cards_.svg': outline(
    C.blue,
    '<rect x="3.5" y="4" width="17" height="16" rx="2.5"/><path d="M7.5 8.5 H16.5"/><path d="M7.5 12 H16.5"/><path d="M7.5 15.5 H12.5"/>',
  ),
  'info.svg': outline(C.blue, '<circle cx="12" cy="12" r="9"/><path d="M12 11 V16.5"/><path d="M12 7.6 V7.7"/>'),
  'help_.svg': outline(
    C.blue,
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5 Q9.5 7 12 7 Q14.5 7 14.5 9.3 Q14.5 10.8 12.9 11.6 Q12 12.1 12 13.4"/><path d="M12 16.6 V16.7"/>',
  ),
  'star_.svg': outline(
    C.blue,
    '<path d="M12 3.8 L14.5 9 L20.2 9.7 L16 13.6 L17.1 19.3 L12 16.5 L6.9 19.3 L8 13.6 L3.8 9.7 L9.5 9 Z"/>',
  ),
  'chat_.svg': outline(
    C.blue,
    '<path d="M4 6.5 Q4 4.5 6 4.5 H18 Q20 4.5 20 6.5 V15 Q20 17 18 17 H10 L6 20 V17 Q4 17 4 15 Z"/><path d="M8.5 10.8 H8.6 M12 10.8 H12.1 M15.5 10.8 H15.6"/>',
  ),
  'logout_.svg': outline(
    C.red,
    '<path d="M13.5 4 H6 Q4.5 4 4.5 5.5 V18.5 Q4.5 20 6 20 H13.5"/><path d="M10 12 H20"/><path d="M16.5 8.5 L20 12 L16.5 15.5"/>',
  ),
  'Icon2_(1).svg': outline(C.grey400, profileShape),
  'Icon2_(2).svg': outline(C.grey400, policyShape),
  'Icon2_(3).svg': outline(C.grey400, searchShape),
  'Icon2_(4).svg': outline(C.grey400, homeShape),
  // Sign-in marks: a four-colour ring letter and a plain fruit, drawn for this app.
  'google.svg': filled(
    24,
    24,
    '<path d="M20.6 10.2 H12.2 V13.7 H17 Q16.4 16 14.6 17.2 L17.4 19.4 Q20.8 16.6 20.8 12.2 Q20.8 11.1 20.6 10.2 Z" fill="#3F7EE8"/>' +
      '<path d="M12.2 20.9 Q15.3 20.9 17.4 19.4 L14.6 17.2 Q13.6 17.8 12.2 17.8 Q9.2 17.8 8 15 L5.1 17.2 Q7.4 20.9 12.2 20.9 Z" fill="#34A853"/>' +
      '<path d="M8 15 Q7.6 13.6 7.7 12.1 Q7.7 10.6 8.1 9.3 L5.2 7 Q4.1 9.3 4.1 12.1 Q4.1 14.8 5.1 17.2 Z" fill="#F9BC15"/>' +
      '<path d="M12.2 6.3 Q14 6.3 15.5 7.5 L18 5 Q15.7 3 12.2 3 Q7.5 3 5.2 7 L8.1 9.3 Q9.2 6.3 12.2 6.3 Z" fill="#EA4A3C"/>',
  ),
  'apple.svg': filled(
    24,
    24,
    `<path d="M12 7.6 Q14.8 6.2 16.8 7.4 Q19.6 9.2 19 13.4 Q18.4 17.6 15.6 20 Q14.2 21.2 12.8 20.6 Q12 20.3 11.2 20.6 Q9.8 21.2 8.4 20 Q5.6 17.6 5 13.4 Q4.4 9.2 7.2 7.4 Q9.2 6.2 12 7.6 Z" fill="${C.black}"/>` +
      `<path d="M12.2 6.8 Q12.2 3.6 15.6 2.8 Q15.6 6 12.2 6.8 Z" fill="${C.black}"/>`,
  ),
  // Payment marks, shown 60 by 20 and cropped to cover.
  'apple@2x.svg': filled(
    60,
    20,
    `<rect x="0.5" y="0.5" width="59" height="19" rx="5" fill="${C.black}"/>` +
      `<g transform="translate(6 2.2) scale(0.65)"><path d="M12 7.6 Q14.8 6.2 16.8 7.4 Q19.6 9.2 19 13.4 Q18.4 17.6 15.6 20 Q14.2 21.2 12.8 20.6 Q12 20.3 11.2 20.6 Q9.8 21.2 8.4 20 Q5.6 17.6 5 13.4 Q4.4 9.2 7.2 7.4 Q9.2 6.2 12 7.6 Z" fill="${C.white}"/><path d="M12.2 6.8 Q12.2 3.6 15.6 2.8 Q15.6 6 12.2 6.8 Z" fill="${C.white}"/></g>` +
      `<rect x="26" y="5" width="26" height="10" rx="2" fill="none" stroke="${C.white}" stroke-width="1.4"/><path d="M26 8.4 H52" stroke="${C.white}" stroke-width="1.4"/><rect x="44" y="11" width="5" height="2" rx="1" fill="${C.white}"/>`,
  ),
  'googleIcon.svg': filled(
    60,
    20,
    `<rect x="0.5" y="0.5" width="59" height="19" rx="5" fill="${C.white}" stroke="${C.black20}"/>` +
      '<g transform="translate(4.5 0.6) scale(0.78)">' +
      '<path d="M20.6 10.2 H12.2 V13.7 H17 Q16.4 16 14.6 17.2 L17.4 19.4 Q20.8 16.6 20.8 12.2 Q20.8 11.1 20.6 10.2 Z" fill="#3F7EE8"/>' +
      '<path d="M12.2 20.9 Q15.3 20.9 17.4 19.4 L14.6 17.2 Q13.6 17.8 12.2 17.8 Q9.2 17.8 8 15 L5.1 17.2 Q7.4 20.9 12.2 20.9 Z" fill="#34A853"/>' +
      '<path d="M8 15 Q7.6 13.6 7.7 12.1 Q7.7 10.6 8.1 9.3 L5.2 7 Q4.1 9.3 4.1 12.1 Q4.1 14.8 5.1 17.2 Z" fill="#F9BC15"/>' +
      '<path d="M12.2 6.3 Q14 6.3 15.5 7.5 L18 5 Q15.7 3 12.2 3 Q7.5 3 5.2 7 L8.1 9.3 Q9.2 6.3 12.2 6.3 Z" fill="#EA4A3C"/></g>' +
      `<rect x="26" y="5" width="26" height="10" rx="2" fill="${C.blue}"/><path d="M26 8.4 H52" stroke="${C.white}" stroke-width="1.4"/><rect x="44" y="11" width="5" height="2" rx="1" fill="${C.white}"/>`,
  ),
  'pal.svg': filled(
    60,
    20,
    `<rect x="0.5" y="0.5" width="59" height="19" rx="5" fill="${C.white}" stroke="${C.black20}"/>` +
      // two overlapping slanted P letterforms
      '<path d="M20 3.5 H28.5 Q33.5 3.5 32.8 8 Q32 12.6 27 12.6 H23.6 L22.6 17 H17.6 Z" fill="#1B3F8F"/>' +
      '<path d="M24.4 6.5 H31 Q35.6 6.5 34.9 10.6 Q34.2 14.8 29.6 14.8 H27.2 L26.4 18 H22 Z" fill="#2D9CDB" opacity="0.9"/>' +
      `<rect x="38" y="7" width="16" height="2.4" rx="1.2" fill="#1B3F8F"/><rect x="38" y="11.2" width="11" height="2.4" rx="1.2" fill="#2D9CDB"/>`,
  ),
};
