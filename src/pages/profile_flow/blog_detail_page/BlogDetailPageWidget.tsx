import { StyleSheet, Text, View } from 'react-native';

import { ArticleHeader } from '@/pages/comman_components/article_header/ArticleHeader';
import type { RouteProps } from '@/velum/nav/routes';
import { ScrollArea } from '@/velum/ScrollArea';
import { override, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { BlogDetailPageModel } from './BlogDetailPageModel';

/**
 * One blog article: picture, date, title and the whole text. A value missing from the address
 * shows its placeholder, as the screen can be opened by a bare link.
 */
export function BlogDetailPageWidget({ title, image, des, date }: RouteProps<'BlogDetailPage'>) {
  useScreenModel(BlogDetailPageModel);
  return (
    // The picture runs up to the top edge, under the status bar.
    <View style={styles.page}>
      <ScrollArea contentContainerStyle={styles.content}>
        <ArticleHeader image={image} backTop={50} />
        <Text style={styles.date}>{date || 'date'}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {title || 'TItle'}
        </Text>
        <Text style={styles.text}>{des || 'des'}</Text>
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  content: { paddingBottom: 16 },
  date: { ...theme.bodyMedium, marginStart: 20, marginTop: 16 },
  title: { ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '600' }), marginHorizontal: 20, marginTop: 8 },
  text: { ...override(theme.bodyMedium, { fontSize: 15, lineHeight: 1.5 }), marginHorizontal: 20, marginTop: 8 },
});
