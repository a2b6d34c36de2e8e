export { Widget, type WidgetProps, type WidgetRenderOptions } from './base/Widget';
export { WidgetContainer, type WidgetContainerProps } from './base/WidgetContainer';
export { WidgetItem, type WidgetItemRenderOptions } from './base/WidgetItem';
export { WidgetItemGroup, type WidgetItemGroupProps } from './base/WidgetItemGroup';
export { WidgetSpacing } from './base/WidgetSpacing';
export * from './items';
export * from './developer';
