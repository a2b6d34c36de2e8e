export { BaseText } from './BaseText';
