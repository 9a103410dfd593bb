import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollArea } from '@/velum/ScrollArea';
import { override, space, theme } from '@/velum/theme';

import { ArticleHeader, type ArticleHeaderProps } from './ArticleHeader';

/** Props of `ArticleScreen`. */
export interface ArticleScreenProps extends ArticleHeaderProps {
  title: string | undefined;
  /** The article's text. */
  des: string | undefined;
  /** The line between the picture and the title. */
  aboveTitle?: ReactNode;
  /** The line between the title and the text. */
  belowTitle?: ReactNode;
}

/**
 * An article's screen: the header picture, the title and the whole text, with a screen's own line
 * above or below the title. A title or text missing from the address shows its placeholder, as the
 * screen can be opened by a bare link.
 */
export function ArticleScreen({ image, backTop, title, des, aboveTitle, belowTitle }: ArticleScreenProps) {
  return (
    // The picture runs up to the top edge, under the status bar.
    <View style={styles.page}>
      <ScrollArea contentContainerStyle={styles.content}>
        <ArticleHeader image={image} backTop={backTop} />
        {aboveTitle}
        <Text style={styles.title} accessibilityRole="header">
          {title || 'TItle'}
        </Text>
        {belowTitle}
        <Text style={styles.text}>{des || 'des'}</Text>
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingBottom: space.lg },
  title: {
    ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '600' }),
    marginHorizontal: space.xl,
    marginTop: space.sm,
  },
  text: {
    ...override(theme.bodyMedium, { fontSize: 15, lineHeight: 1.5 }),
    marginHorizontal: space.xl,
    marginTop: space.sm,
  },
});
