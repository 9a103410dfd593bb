import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { PackagedPicture } from '@/assets';

import { imageAccessibility } from './imageAccessibility';

interface IconButtonBaseProps {
  /** What screen readers call the button; the picture itself stays hidden from them. */
  label: string;
  onPress: () => void;
  style?: PressableProps['style'];
  /**
   * Extra touch area on every side, for a picture smaller than the 24 by 24 a small control needs
   * (or one that sits close to another target).
   */
  hitSlop?: number;
  disabled?: boolean;
  /** Left out of keyboard focus, as the eye beside a password field: Tab goes on to the next field. */
  skipsFocus?: boolean;
}

/** Props of `IconButton`: a drawn icon, or a packaged picture drawn `imageSize` square. */
export type IconButtonProps = IconButtonBaseProps &
  (
    | {
        /** An icon of `icons.tsx` or the calendar's, given no label of its own, so it is hidden. */
        icon: ReactElement;
        image?: never;
        imageSize?: never;
      }
    | { image: PackagedPicture; imageSize?: number; icon?: never }
  );

/** A control that is only a picture: a back arrow, a close mark, an edit or camera button, an eye. */
export function IconButton({
  label,
  onPress,
  style,
  hitSlop,
  disabled,
  skipsFocus = false,
  icon,
  image,
  imageSize = 24,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      disabled={disabled}
      {...(skipsFocus && { focusable: false, tabIndex: -1 })}
    >
      {image !== undefined ? (
        <Image
          source={image}
          style={{ width: imageSize, height: imageSize }}
          contentFit="contain"
          {...imageAccessibility()}
        />
      ) : (
        icon
      )}
    </Pressable>
  );
}
