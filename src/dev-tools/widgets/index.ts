export { Widget, type WidgetProps, type WidgetRenderOptions } from './Widget';
export { WidgetContainer, type WidgetContainerProps } from './WidgetContainer';
export { WidgetItem, type WidgetItemRenderOptions } from './WidgetItem';
export { WidgetItemGroup, type WidgetItemGroupProps } from './WidgetItemGroup';
export { WidgetSpacing } from './WidgetSpacing';
export * from './items';
export * from './developer';
