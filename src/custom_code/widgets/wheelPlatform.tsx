import { View } from 'react-native';

import type { WheelHostProps, WheelListRenderer } from './wheelTypes';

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
