export { Browser, type BrowserProps } from '../browser';
export {
  HorizontalSelect,
  type HorizontalSelectProps,
  type HorizontalSelectOption,
} from '../horizontal-select';
export { MessageModal, type MessageModalProps } from '../message-modal';
