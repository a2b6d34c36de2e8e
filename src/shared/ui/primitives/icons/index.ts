export { Icon, DEFAULT_ICON_SIZE, type IconProps } from './Icon';
export { PressableIcon, type PressableIconProps } from './PressableIcon';
export { iconsMap, type IconName } from './iconsMap';
export type { IconDrawing, IconDrawingProps } from './drawings/types';
