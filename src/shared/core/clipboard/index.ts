export { ClipboardService } from './ClipboardService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useClipboardService } from './ClipboardService';
