import { Image, type ImageContentFit, type ImageContentPosition, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { asset, type PackagedPicture } from '@/assets';
import { useRevealedAfterPaint } from '@/launch/revealAfterPaint';

import { imageAccessibility } from './imageAccessibility';
import { pictureSource } from './pictureSource';

/** A picture's URL as the records hold it, or a packaged picture from `asset(...)`. */
export type VLImageSource = string | PackagedPicture | ImageSource | null | undefined;

/** Props of `VLImage`. */
export interface VLImageProps {
  source: VLImageSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  /** Fade-in time in milliseconds. */
  transition?: number;
  /** Names the picture; without it the picture is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const ERROR_IMAGE = asset('assets/images/error_image.png');

/**
 * A picture cached on disk that fades in; an empty URL or a picture that fails to load shows the
 * packaged error picture in its place. A URL text is resolved by `pictureSource` first, so a phone
 * draws the packaged copy of a catalog picture that no server provides.
 */
export function VLImage({
  source,
  style,
  contentFit = 'cover',
  contentPosition,
  transition = 300,
  accessibilityLabel,
  testID,
}: VLImageProps) {
  const [failed, setFailed] = useState<VLImageSource>(undefined);
  const missing = source === null || source === undefined || source === '';
  // A failure belongs to the source that failed; a new source is tried afresh.
  const showFallback = missing || (failed !== undefined && failed === source);
  const drawn = typeof source === 'string' ? pictureSource(source) : source;
  // In the browser a picture that fades in comes a frame after its place: until then, the box its
  // element draws, which clips what it holds.
  const revealed = useRevealedAfterPaint(transition > 0);
  if (!revealed) return <View style={[styles.box, style]} testID={testID} />;
  return (
    <Image
      source={showFallback ? ERROR_IMAGE : drawn}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      transition={transition}
      cachePolicy="disk"
      {...imageAccessibility(accessibilityLabel)}
      testID={testID}
      onError={() => {
        if (!showFallback) setFailed(source);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
