export { AuthNavigation } from './AuthNavigation';
export * from '@/shared/core/navigation';
export { AuthPhoneInputScreen } from './AuthPhoneInputScreen';
export { AuthCodeInputScreen } from './AuthCodeInputScreen';
export { AuthNameInputScreen } from './AuthNameInputScreen';
export { AccountRestorationScreen } from './AccountRestorationScreen';
