export {
  DEFAULT_BARRIER,
  closeTopOverlay,
  dismissAllOverlays,
  hideCurrentSnackBar,
  loadOverlayCode,
  showDialog,
  showModalBottomSheet,
  showSnackBar,
  type CloseOverlay,
  type DialogOptions,
  type OverlayRender,
  type SheetOptions,
} from './overlayStore';
export { OverlayHost, useCloseOverlay, useOverlayTitleId } from './OverlayHost';
export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export { BOTTOM_TOAST, SHORT_TOAST_MS } from './toast';
