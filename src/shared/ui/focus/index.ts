export { TOAST_LAYER_ID, useModalLayer, useScreenFocus } from './focusLayers';
