export { AuthCodeInputScreen } from './AuthCodeInputScreen';
