import { Platform, type ViewProps } from 'react-native';

/** What `imageAccessibility` hands to a picture, an icon or an animation. */
export type ImageAccessibilityProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'aria-hidden'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
>;

// In the browser the empty label becomes alt="" on a picture element; aria-hidden covers drawn SVGs
// and the boxes animations draw into. Native props stay off the web, where they would reach the DOM.
const HIDDEN: ImageAccessibilityProps =
  Platform.OS === 'web'
    ? { accessibilityLabel: '', 'aria-hidden': true }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

/**
 * The one rule for every picture and icon: with a label it is a named picture; without one (decorative,
 * or inside a control that has its own name) screen readers skip it. Browsers already give the picture
 * element its image role; a second role on its wrapper would name the picture twice.
 */
export function imageAccessibility(label?: string): ImageAccessibilityProps {
  if (label === undefined || label === '') return HIDDEN;
  return Platform.OS === 'web'
    ? { accessibilityLabel: label }
    : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}

/** What `offScreenAccessibility` hands to a part that slides in and out of view. */
export type OffScreenAccessibilityProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/**
 * For a part of a screen that is drawn but out of view (a carousel's neighbouring pages, a calendar's
 * neighbouring months): every screen reader skips it while `hidden`. Native props stay off the web.
 */
export function offScreenAccessibility(hidden: boolean): OffScreenAccessibilityProps {
  return Platform.OS === 'web'
    ? { 'aria-hidden': hidden }
    : { accessibilityElementsHidden: hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
