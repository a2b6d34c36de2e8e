export { Overlay, type OverlayProps, type OverlayDuration } from './Overlay';
