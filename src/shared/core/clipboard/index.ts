export { ClipboardService, useClipboardService } from './ClipboardService';
