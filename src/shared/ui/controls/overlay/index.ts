export { Overlay, type OverlayProps, type OverlayDuration } from './Overlay';
export { useOverlayStyles } from './useOverlayStyles';
