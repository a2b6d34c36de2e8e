export { CheckBox, type CheckBoxProps } from './CheckBox';
export { useCheckBoxAnimation } from './useCheckBoxAnimation';
export { checkBoxPressProps } from './checkBoxPressProps';
