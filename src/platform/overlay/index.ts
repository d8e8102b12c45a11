export {
  OverlayController,
  emptyOverlayHandle,
  overlaySlideMs,
  type OverlayEdge,
  type OverlayEntry,
  type OverlayEntryOptions,
  type OverlayHandle,
  type OverlayPhase,
} from './overlay-controller';
export { OverlayHost } from './overlay-host';
