import { StyleSheet, Text, View } from 'react-native';

import { ArticleHeader } from '@/pages/comman_components/article_header/ArticleHeader';
import type { RouteProps } from '@/velum/nav/routes';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { HowInsunsureDetailModel } from './HowInsunsureDetailModel';

/**
 * One article on how insurance works: picture, title, a second line (the callers pass the article's
 * subtitle as "date") and the text. A value missing from the address shows its placeholder.
 */
export function HowInsunsureDetailWidget({ title, image, des, date }: RouteProps<'HowInsunsureDetail'>) {
  useScreenModel(HowInsunsureDetailModel);
  return (
    // The picture runs up to the top edge, under the status bar.
    <View style={styles.page}>
      <ScrollArea contentContainerStyle={styles.content}>
        <ArticleHeader image={image} backTop={58} />
        <Text style={styles.title} accessibilityRole="header">
          {title || 'TItle'}
        </Text>
        <Text style={styles.second} numberOfLines={2}>
          {date || 'date'}
        </Text>
        <Text style={styles.text}>{des || 'des'}</Text>
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingBottom: 16 },
  title: { ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '600' }), marginHorizontal: 20, marginTop: 8 },
  // Kept off the end edge too, where a long second line would otherwise touch it.
  second: { ...override(theme.bodyMedium, { fontSize: 16, fontWeight: '600' }), marginHorizontal: 20, marginTop: 16 },
  text: { ...override(theme.bodyMedium, { fontSize: 15, lineHeight: 1.5 }), marginHorizontal: 20, marginTop: 8 },
});
