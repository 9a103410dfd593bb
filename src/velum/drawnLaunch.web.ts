import type { launchScreenWasDrawn as onPhones } from './drawnLaunch';

let drawn = false;

/**
 * Whether the screen being shown was already on the page, drawn before the app's code arrived: true
 * while the export draws a page and while the app takes one over, so that both show its page-load
 * animations as played rather than at their start.
 */
export const launchScreenWasDrawn: typeof onPhones = () => drawn;

/** Marks the start and the end of drawing or taking over a drawn page. */
export function setLaunchScreenWasDrawn(value: boolean): void {
  drawn = value;
}
