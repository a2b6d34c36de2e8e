export { createPlaceholderScreen } from './createPlaceholderScreen';
