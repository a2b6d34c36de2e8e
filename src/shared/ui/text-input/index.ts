export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TextArea, TEXT_AREA_MAX_LENGTH } from './TextArea';
export type { TextAreaProps } from './TextArea';
export { TextInputTypeDataMap, DEFAULT_TEXT_INPUT_TYPE } from './TextInputTypeDataMap';
export type { TextInputType, TextInputFormat, TextInputTypeData } from './TextInputTypeDataMap';
export { SELECTION_COLOR } from './useTextInputStyles';
export { useTitleAnimations, TitlePosition } from './useTitleAnimations';
export { webWithoutFocusRing } from './webFocusRing';
