// The kit's smallest pieces. The six text components come through the text index.
export * from './text';
export { Icon, PressableIcon, iconsMap, DEFAULT_ICON_SIZE, type IconName, type IconProps } from './icons';
export type { PressableIconProps, IconDrawing, IconDrawingProps } from './icons';
export { Pressable, type PressableProps, type RippleConfig } from './pressable/Pressable';
export { Loader, DEFAULT_LOADER_SIZE, type LoaderProps } from './loader';
export { ViewContainer, type ViewContainerProps } from './ViewContainer';
export { ListItemSeparator, type ListItemSeparatorProps } from './ListItemSeparator';
export { BottomGradientBackdrop, type BottomGradientBackdropProps } from './BottomGradientBackdrop';
export { CounterBadge, type CounterBadgeProps } from '../controls/counter-badge';
