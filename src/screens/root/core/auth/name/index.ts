export { AuthNameInputScreen } from './AuthNameInputScreen';
