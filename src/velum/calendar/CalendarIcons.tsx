import Svg, { Path, Rect } from 'react-native-svg';

import { imageAccessibility } from '../imageAccessibility';

/** Props of the header's icons; they sit inside named buttons, so they stay hidden from screen readers. */
export interface CalendarIconProps {
  size?: number;
  color: string;
}

/** A calendar page with today's square marked. */
export function CalendarTodayIcon({ size = 24, color }: CalendarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...imageAccessibility()}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={13} width={4} height={4} rx={0.5} fill={color} />
    </Svg>
  );
}

/** A chevron pointing to the start (`left`) or the end (`right`). */
export function ChevronIcon({ size = 24, color, direction }: CalendarIconProps & { direction: 'left' | 'right' }) {
  const d = direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...imageAccessibility()}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
