import { StyleSheet, View } from 'react-native';

import { asset } from '@/assets';
import { IconButton } from '@/velum/IconButton';
import { safePop } from '@/velum/nav/navigation';
import { theme } from '@/velum/theme';
import { VLImage } from '@/velum/VLImage';

/** Props of `ArticleHeader`. */
export interface ArticleHeaderProps {
  /** The article's picture URL, as the address gave it. */
  image: string | undefined;
  /** How far below the top edge the back button sits. */
  backTop: number;
}

/**
 * An article's picture across the screen, with a round back button over it. The picture only
 * illustrates the title below, so readers skip it. The URL comes from the address: it is only ever
 * drawn, and a missing or broken one shows the error picture.
 */
export function ArticleHeader({ image, backTop }: ArticleHeaderProps) {
  return (
    <View style={styles.header}>
      <VLImage source={image} contentFit="cover" style={styles.picture} testID="ArticlePicture" />
      <IconButton
        label="Back"
        image={asset('assets/images/arrow_back.svg')}
        style={[styles.back, { top: backTop }]}
        onPress={safePop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 289 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: 289 },
  back: {
    position: 'absolute',
    start: 20,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
