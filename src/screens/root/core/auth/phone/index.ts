export { AuthPhoneInputScreen } from './AuthPhoneInputScreen';
export { AuthPhoneInputView, type AuthPhoneInputViewProps } from './AuthPhoneInputView';
