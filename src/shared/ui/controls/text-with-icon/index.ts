export { TextWithIcon } from './TextWithIcon';
