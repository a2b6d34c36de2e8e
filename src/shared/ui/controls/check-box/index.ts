export { CheckBox } from './CheckBox';
export { checkBoxPressProps } from './checkBoxPressProps';
