export { BrowserProvider } from './BrowserProvider';
export { BrowserStore, useBrowserStore } from '@/shared/ui/browser';
