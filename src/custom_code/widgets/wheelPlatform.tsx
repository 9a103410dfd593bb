import { TouchableWithoutFeedback, View } from 'react-native';

import type { WheelHostProps, WheelListRenderer, WheelRowPressProps } from './wheelTypes';

/** Phones scroll, snap and start the wheel natively: the library's own list serves. */
export const renderWheelList: WheelListRenderer | undefined = undefined;

/** On phones the box around the wheel is the one control screen readers find and adjust. */
export function WheelHost({ accessibility, style, children }: WheelHostProps) {
  return (
    <View accessible {...accessibility} style={style}>
      {children}
    </View>
  );
}

/**
 * On phones a row takes its own taps. The touchable hands its handlers to the drawn row, so a tap lands
 * where the tilted row shows, not where it would lie flat; a drag of the list cancels it.
 */
export function WheelRowPress({ onPress, children }: WheelRowPressProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
