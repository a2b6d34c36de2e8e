export { AuthNavigation } from './AuthNavigation';
export * from './AuthNavigationConfig';
export { AuthPhoneInputScreen } from './AuthPhoneInputScreen';
export { AuthCodeInputScreen } from './AuthCodeInputScreen';
export { AuthNameInputScreen } from './AuthNameInputScreen';
export { AccountRestorationScreen } from './AccountRestorationScreen';
