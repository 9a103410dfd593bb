import { StyleSheet, Text } from 'react-native';

import { ArticleScreen } from '@/pages/common_components/article_header/ArticleScreen';
import type { RouteProps } from '@/velum/nav/routes';
import { override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { HowInsunsureDetailModel } from './HowInsunsureDetailModel';

/**
 * One article on how insurance works: picture, title, a second line (the callers pass the article's
 * subtitle as "date") and the text. A missing second line shows its placeholder.
 */
export function HowInsunsureDetailWidget({ title, image, des, date }: RouteProps<'HowInsunsureDetail'>) {
  useScreenModel(HowInsunsureDetailModel);
  return (
    <ArticleScreen
      image={image}
      backTop={58}
      title={title}
      des={des}
      belowTitle={
        <Text style={styles.second} numberOfLines={2}>
          {date || 'date'}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Kept off the end edge too, where a long second line would otherwise touch it.
  second: {
    ...override(theme.bodyMedium, { fontSize: 16, fontWeight: '600' }),
    marginHorizontal: space.xl,
    marginTop: space.lg,
  },
});
