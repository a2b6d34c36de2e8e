export { Icon } from './Icon';
export { PressableIcon } from './PressableIcon';
export { iconsMap, type IconName } from './iconsMap';
export type { IconDrawing, IconDrawingProps } from './drawings/types';
