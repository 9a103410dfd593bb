/*
 * Draws the edit-profile form over its page model, which owns the fields, the picked photo and the
 * saving. Typed text goes straight into the model's form fields, and "Save" in the footer hands
 * over to `save()`, which validates, stores and leaves the page. A picked photo comes back through
 * the model as raw bytes and is turned into a data URI for display. The e-mail field looks
 * editable, but its text is not part of what is saved.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { asset } from '@/assets';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { OutlinedTextField } from '@/pages/common_components/outlined_field/OutlinedTextField';
import { autofillProps } from '@/velum/autofill';
import { type FormField, useControllerText } from '@/velum/forms';
import { IconButton } from '@/velum/IconButton';
import { imageAccessibility } from '@/velum/imageAccessibility';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '@/velum/inputLimits';
import { KeyboardAwareForm } from '@/velum/keyboard';
import { limitedTextInput } from '@/velum/limitedText';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { primaryButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';
import { VLImage } from '@/velum/VLImage';

import { EditProfilePageModel } from './EditProfilePageModel';
import { photoDataUri } from './photoSource';

/**
 * For event handlers, which ignore the promise they start: a failure is logged here instead of
 * becoming an unhandled rejection. A dismissed sheet or a refused format does not get this far,
 * since `selectPhoto()` simply returns.
 */
function run(action: Promise<unknown>): void {
  action.catch((error: unknown) => console.error('Photo selection failed:', error));
}

/** "Edit profile": the two names, a photo for this visit, and the e-mail address shown but not saved. */
export function EditProfilePageWidget() {
  const model = useScreenModel(EditProfilePageModel);
  // Only these two belong to the form controller, so only they can block "Save". The e-mail field,
  // `textController3`, stands outside it and has no validator.
  const { textController1: firstName, textController2: lastName } = model.formKey.fields;
  const { isImageSelected, selectedImage } = model;
  // Encoding the bytes is repeated only after a new pick, not each time the page renders, and the
  // image view keeps receiving the same source object. This works because the model replaces
  // `selectedImage` with a new object and does not alter the old one. The flag is needed as well,
  // since before a pick `selectedImage` is an empty file and not undefined.
  const photo = useMemo(
    () => (isImageSelected ? { uri: photoDataUri(selectedImage) } : undefined),
    [isImageSelected, selectedImage],
  );

  // "Save" is passed as the frame's footer, outside the form's own content. The keyboard's "next"
  // key follows the `nextField` links from first name to last name to e-mail, so a field added
  // between them has to be linked in at both ends.
  return (
    <AppbarPageFrame
      title="Edit profile"
      model={model}
      footer={
        <VLButtonWidget
          text="Save"
          onPressed={() => model.save()}
          options={primaryButtonOptions}
          showLoadingIndicator
        />
      }
      footerStyle={styles.save}
    >
      <KeyboardAwareForm style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          {/* Cover, centred: a picture that is not square still fills the round frame. */}
          {photo ? (
            // A photo that does not decode shows the packaged error picture.
            <VLImage
              source={photo}
              style={styles.picture}
              contentFit="cover"
              contentPosition="center"
              accessibilityLabel="Profile photo"
            />
          ) : (
            <Image
              source={asset('assets/images/Ellipse_21461.png')}
              style={styles.picture}
              contentFit="cover"
              contentPosition="center"
              {...imageAccessibility()}
            />
          )}
          <IconButton
            label="Change photo"
            image={asset('assets/images/camera.svg')}
            imageSize={20}
            style={styles.camera}
            onPress={() => run(model.selectPhoto())}
          />
        </View>
        <OutlinedTextField
          style={styles.firstName}
          label="First name"
          tightPadding
          hint="Enter your first name"
          field={firstName}
          autofill="given-name"
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="sentences"
          returnKeyType="next"
          nextField={lastName}
        />
        <OutlinedTextField
          style={styles.lastName}
          label="Last name"
          tightPadding
          hint="Enter your last name"
          field={lastName}
          autofill="family-name"
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="sentences"
          returnKeyType="next"
          nextField={model.textController3}
        />
        <FilledTextField
          style={styles.email}
          hint="Enter your email address"
          field={model.textController3}
          maxLength={EMAIL_MAX_LENGTH}
        />
      </KeyboardAwareForm>
    </AppbarPageFrame>
  );
}

/** A borderless grey field with only its hint; the hint names it, as a browser names a field by its placeholder. */
function FilledTextField({
  hint,
  field,
  maxLength,
  style,
}: {
  /**
   * Serves as placeholder and as accessibility label, so the field keeps its name for screen
   * readers once text hides the placeholder. The tests find the field by this text.
   */
  hint: string;
  /**
   * Holds the text and the focus node; attaching the input to that node is what lets the last-name
   * field pass focus here.
   */
  field: FormField;
  maxLength: number;
  /**
   * Applied after the box's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The input is controlled: it draws this text, so typing shows only once the field has taken the
  // change and the hook returns the new value. `selectionColor` is set on iOS alone, where it also
  // tints the caret; on other platforms the default selection colour stays.
  const text = useControllerText(field);
  return (
    <View style={[styles.filledBox, style]}>
      <TextInput
        ref={(input) => field.focusNode.attach(input)}
        value={text}
        {...limitedTextInput(field, maxLength)}
        placeholder={hint}
        placeholderTextColor={theme.secondaryText}
        accessibilityLabel={hint}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...autofillProps('email')}
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        cursorColor={theme.primaryText}
        selectionColor={Platform.OS === 'ios' ? theme.primaryText : undefined}
        style={styles.filledInput}
      />
    </View>
  );
}

/**
 * Round shapes have a radius of half their side: 92 and 46 for the picture, 36 and 18 for the
 * camera button. `pictureBox` has the picture's exact size because the button is placed against
 * its bottom and end edges; a wider box would move the button off the picture. On the web,
 * `outlineStyle` removes the browser's focus outline from the input.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.lg },
  pictureBox: { width: 92, height: 92, alignSelf: 'center' },
  picture: { width: 92, height: 92, borderRadius: 46 },
  camera: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
    boxShadow: `0px 4px 16px ${theme.shadowColor}`,
  },
  firstName: { marginTop: 34 },
  lastName: { marginTop: 28 },
  email: { marginTop: 28, marginBottom: 28 },
  filledBox: {
    minHeight: 56,
    borderRadius: corner.md,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: theme.lightGray,
    paddingStart: space.lg,
    paddingEnd: space.lg,
    justifyContent: 'center',
  },
  filledInput: {
    ...override(theme.bodyLarge, { fontSize: 17 }),
    paddingTop: 14,
    paddingBottom: 11,
    ...Platform.select<object>({ web: { outlineStyle: 'none' } }),
  },
  // With the frame's footer padding (16 at the sides, 8 below), the button sits as it always has.
  save: { paddingTop: space.md },
});
