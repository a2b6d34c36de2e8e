export { AuthPhoneInputScreen } from './AuthPhoneInputScreen';
