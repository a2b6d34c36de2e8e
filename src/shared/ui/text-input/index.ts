export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TextArea } from './TextArea';
export type { TextInputType, TextInputFormat } from './TextInputTypeDataMap';
export { webWithoutFocusRing } from './webFocusRing';
