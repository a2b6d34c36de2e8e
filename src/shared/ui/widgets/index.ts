// The kit's larger pieces in one place: the in-app browser sheet, the horizontal select, the message dialog.
export { Browser } from '../browser';
export { HorizontalSelect } from '../horizontal-select';
export { MessageModal } from '../message-modal';
