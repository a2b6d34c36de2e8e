export { TextWithIcon, type TextWithIconProps } from './TextWithIcon';
