export { ClipboardService } from './ClipboardService';
