export { useModalLayer, useScreenFocus } from './focusLayers';
