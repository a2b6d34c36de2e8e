export { AccountRestorationScreen } from './AccountRestorationScreen';
