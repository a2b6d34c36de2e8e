// The kit's smallest pieces. The six text components come through the text index.
export * from './text';
export { Icon, PressableIcon, iconsMap, type IconName } from './icons';
export type { IconDrawing, IconDrawingProps } from './icons';
export { Pressable } from './pressable/Pressable';
export { Loader } from './loader';
export { ViewContainer } from './ViewContainer';
export { BottomGradientBackdrop } from './BottomGradientBackdrop';
/** @public Part of the module's named interface, though no code calls it yet. */
export { ListItemSeparator } from './ListItemSeparator';
export { CounterBadge } from '../controls/counter-badge';
