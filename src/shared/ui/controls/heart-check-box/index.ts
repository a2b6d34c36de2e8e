export { HeartCheckBox, type HeartCheckBoxProps } from './HeartCheckBox';
