import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import type { BlogModalStruct } from '@/backend/schema/structs';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { AnimationInfo, animateOnPageLoad, staggeredSlideIn, useAnimationMap } from '@/velum/animations';
import { ScrollArea } from '@/velum/ScrollArea';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { VLImage } from '@/velum/VLImage';

import { BlogPageModel } from './BlogPageModel';

/** The first line of a text: a subtitle with a line break shows only what comes before it. */
function firstLine(text: string): string {
  return text.split(/\r\n|\r|\n/, 1)[0] ?? '';
}

/** One article as a card: picture, title, the subtitle's first line and the date. */
function BlogCard({ article, onPress }: { article: BlogModalStruct; onPress: () => void }) {
  const subtitle = firstLine(article.subtitle);
  // Named by what it shows, so a reader hears the card as it is drawn.
  const label = [article.title, subtitle, article.date]
    .map((text) => text.trim())
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={label || 'Article'}>
      <VLImage source={article.image} contentFit="cover" style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {article.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
        <Text style={styles.date}>{article.date}</Text>
      </View>
    </Pressable>
  );
}

/** The blog: every article of the store, each sliding in a little after the one above it. */
export function BlogPageWidget() {
  const blogList = useAppState((state) => state.blogList);
  const model = useScreenModel(BlogPageModel);
  const animations = useAnimationMap({ containerOnPageLoadAnimation: new AnimationInfo() });
  const articles = [...blogList];

  return (
    <AppbarPageFrame title="Blog" model={model}>
      <ScrollArea contentContainerStyle={styles.list}>
        {articles.map((article, index) => (
          <Fragment key={index}>
            {animateOnPageLoad(
              <BlogCard article={article} onPress={() => model.openArticle(article)} />,
              animations.containerOnPageLoadAnimation,
              staggeredSlideIn(20, index),
            )}
          </Fragment>
        ))}
      </ScrollArea>
    </AppbarPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.xl, paddingTop: space.xxl, paddingBottom: space.lg },
  card: {
    flexDirection: 'row',
    gap: space.md,
    marginHorizontal: space.xl,
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: corner.md,
  },
  image: { width: 114, height: 107, borderTopLeftRadius: corner.md, borderBottomLeftRadius: corner.md },
  // The end padding keeps a cut title off the border.
  texts: { flex: 1, paddingVertical: 9, paddingEnd: space.md },
  title: override(theme.bodyMedium, { fontSize: 16, fontWeight: '600' }),
  subtitle: { ...override(theme.bodyMedium, { color: theme.greyText }), marginTop: space.xs },
  date: { ...override(theme.bodyMedium, { color: theme.greyText }), marginTop: 2 },
});
