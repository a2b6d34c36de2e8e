export { AuthCodeInputScreen } from './AuthCodeInputScreen';
export { AuthCodeInputStore, useAuthCodeInputStore } from './AuthCodeInputStore';
