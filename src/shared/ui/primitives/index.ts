// The kit's smallest pieces. The six text components come through the text index.
/** @public Part of the module's named interface. */
export * from './text';
/** @public Part of the module's named interface. */
export { Icon, PressableIcon } from './icons';
export { iconsMap, type IconName } from './icons';
export type { IconDrawing, IconDrawingProps } from './icons';
/** @public Part of the module's named interface. */
export { Pressable } from './pressable/Pressable';
/** @public Part of the module's named interface. */
export { Loader } from './loader';
/** @public Part of the module's named interface. */
export { ViewContainer } from './ViewContainer';
/** @public Part of the module's named interface. */
export { BottomGradientBackdrop } from './BottomGradientBackdrop';
/** @public Part of the module's named interface, though no code calls it yet. */
export { ListItemSeparator } from './ListItemSeparator';
/** @public Part of the module's named interface. */
export { CounterBadge } from '../controls/counter-badge';
