import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { imageAccessibility } from './imageAccessibility';

/** Props of the drawn outline icons. */
export interface IconProps {
  size?: number;
  color?: string;
  /** Names the icon; leave it out inside a control that has its own name. */
  accessibilityLabel?: string;
}

/** The 24 by 24 drawing area every icon shares, scaled to `size`, named or hidden. */
function IconFrame({ size, accessibilityLabel, children }: Omit<IconProps, 'color'> & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...imageAccessibility(accessibilityLabel)}>
      {children}
    </Svg>
  );
}

/** An open eye, outlined: the password is shown. */
export function EyeOutlineIcon({ size = 24, color = '#000000', accessibilityLabel }: IconProps) {
  return (
    <IconFrame size={size} accessibilityLabel={accessibilityLabel}>
      <Path
        d="M2 12c2.2-4.1 5.8-6.5 10-6.5s7.8 2.4 10 6.5c-2.2 4.1-5.8 6.5-10 6.5S4.2 16.1 2 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </IconFrame>
  );
}

/** A crossed-out eye, outlined: the password is hidden. */
export function EyeOffOutlineIcon({ size = 24, color = '#000000', accessibilityLabel }: IconProps) {
  return (
    <IconFrame size={size} accessibilityLabel={accessibilityLabel}>
      <Path
        d="M9.9 5.8c.7-.2 1.4-.3 2.1-.3 4.2 0 7.8 2.4 10 6.5-.7 1.3-1.5 2.4-2.5 3.3M6.6 7.1C4.6 8.3 3.1 9.9 2 12c2.2 4.1 5.8 6.5 10 6.5 1.8 0 3.5-.5 5-1.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9.9 9.9a3.2 3.2 0 0 0 4.2 4.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A thin cross with square ends: clears or removes. */
export function CloseSharpIcon({ size = 24, color = '#000000', accessibilityLabel }: IconProps) {
  return (
    <IconFrame size={size} accessibilityLabel={accessibilityLabel}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="square" />
    </IconFrame>
  );
}

/** A magnifier with round ends. */
export function SearchRoundedIcon({ size = 24, color = '#000000', accessibilityLabel }: IconProps) {
  return (
    <IconFrame size={size} accessibilityLabel={accessibilityLabel}>
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} />
      <Path d="M15 15l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
