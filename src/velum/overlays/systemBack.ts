// Phones: the hardware back reaches overlays through BackHandler (OverlayHost), and the iOS edge swipe is
// held by the router while an overlay covers the screen. The browser's variant is systemBack.web.ts.

export function attachSystemBack(_close: (id: number) => void): void {}

export function overlayOpened(_id: number): void {}

export function overlayClosed(_id: number): void {}

/** Runs a navigation at once: phones keep no history beside the router's. */
export function whenHistorySettled(navigate: () => void): void {
  navigate();
}

/** Runs a change of the router's state at once: phones keep no history beside the router's. */
export function whenHistoryLanded(change: () => void): void {
  change();
}
