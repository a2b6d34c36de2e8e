export { MessageModal } from './MessageModal';
export type { MessageModalProps } from './MessageModal';
