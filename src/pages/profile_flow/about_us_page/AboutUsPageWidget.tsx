/*
 * Lays out fixed texts from the catalog inside the shared app bar frame. The screen has no
 * handlers of its own: its model is created here and passed whole to the frame, and the paragraphs
 * are drawn in array order, exactly as stored.
 */
import { StyleSheet, Text, View } from 'react-native';

import { aboutUsParagraphs } from '@/backend/catalog/content';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { AboutUsPageModel } from './AboutUsPageModel';

/** "About us": a heading and a bordered box of five paragraphs. */
export function AboutUsPageWidget() {
  // The model owns the app bar's model, so the bar's state belongs to this screen.
  const model = useScreenModel(AboutUsPageModel);
  return (
    <AppbarPageFrame title="About us" model={model}>
      <ScrollArea contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          How many types of insurance are?
        </Text>
        <View style={styles.box}>
          {aboutUsParagraphs.map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollArea>
    </AppbarPageFrame>
  );
}

/**
 * The box's border lines up with the heading, as both take their side space from `content`; the
 * paragraphs add their own margin to stay off that border.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, paddingVertical: space.lg },
  heading: { ...override(theme.bodyMedium, { fontSize: 18, fontWeight: '600' }), marginBottom: space.sm },
  box: { gap: space.md, paddingVertical: space.xl, borderWidth: 1, borderColor: theme.grey200 },
  paragraph: { ...override(theme.bodyMedium, { fontSize: 15, lineHeight: 1.5 }), marginHorizontal: space.lg },
});
