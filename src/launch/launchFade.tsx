import type { ReactElement } from 'react';
import type { ImageProps } from 'react-native';

import type { PackagedPicture } from '@/assets';

/** Frames the splash's logo, for its fade. */
export type LogoFrame = (logo: ReactElement) => ReactElement;

/**
 * The fade that the page itself began before the app drew, while it is still on; phones have no
 * such page, so their logo always plays its own fade.
 */
export function pageLogoFade(): LogoFrame | undefined {
  return undefined;
}

/** What the logo's picture needs beyond its source to carry on from the page's picture: nothing on phones. */
export function logoPictureProps(_source: PackagedPicture): Partial<ImageProps> {
  return {};
}
