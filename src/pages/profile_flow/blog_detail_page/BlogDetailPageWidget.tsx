/*
 * Passes the route's values to the shared article layout and adds the date above the title. Only
 * the date's placeholder is chosen here; title, text and picture go on as they came, even when
 * absent.
 */
import { StyleSheet, Text } from 'react-native';

import { ArticleScreen } from '@/pages/common_components/article_header/ArticleScreen';
import type { RouteProps } from '@/velum/nav/routes';
import { space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { BlogDetailPageModel } from './BlogDetailPageModel';

/** One blog article: picture, date, title and the whole text; a missing date shows its placeholder. */
export function BlogDetailPageWidget({ title, image, des, date }: RouteProps<'BlogDetailPage'>) {
  // Called for the model's life cycle alone; the result is not needed, as all content comes from
  // the props.
  useScreenModel(BlogDetailPageModel);
  return (
    <ArticleScreen
      image={image}
      backTop={50}
      title={title}
      des={des}
      aboveTitle={<Text style={styles.date}>{date || 'date'}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  date: { ...theme.bodyMedium, marginStart: space.xl, marginTop: space.lg },
});
