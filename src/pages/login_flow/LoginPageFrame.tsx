import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationInfo, animateOnPageLoad, slideDown, useAnimationMap } from '@/velum/animations';
import { KeyboardAwareForm } from '@/velum/keyboard';
import { override, space, theme } from '@/velum/theme';

interface LoginPageFrameProps {
  /** The large title, which drops into place when the screen opens. */
  title: string;
  subtitle: string;
  /** Space under the form's content. */
  bottomSpace?: number;
  /** The line under the form (the way to the other of sign-in and sign-up). */
  footer: ReactNode;
  /** The form: fields and buttons. */
  children: ReactNode;
}

/** The frame of sign-in and sign-up: title, subtitle and form, scrolling together, and the line under them. */
export function LoginPageFrame({ title, subtitle, bottomSpace = 0, footer, children }: LoginPageFrameProps) {
  const animations = useAnimationMap({ textOnPageLoadAnimation: new AnimationInfo(slideDown(50)) });
  return (
    <SafeAreaView style={styles.page}>
      {/* The title scrolls with the form: on a small phone the keyboard leaves little room. */}
      <KeyboardAwareForm style={styles.form} contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <View style={styles.top} />
        {animateOnPageLoad(
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>,
          animations.textOnPageLoadAnimation,
        )}
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.formContent}>{children}</View>
      </KeyboardAwareForm>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground, paddingHorizontal: space.lg },
  top: { height: 40 },
  title: override(theme.headlineSmall, { fontSize: 34, fontWeight: '600' }),
  subtitle: {
    ...override(theme.bodyMedium, { fontSize: 17, fontWeight: '400', color: theme.black }),
    marginTop: space.sm,
  },
  form: { flex: 1 },
  formContent: { paddingTop: space.huge },
});
