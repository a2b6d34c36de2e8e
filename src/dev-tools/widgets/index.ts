export { Widget } from './base/Widget';
export { WidgetItem, type WidgetItemRenderOptions } from './base/WidgetItem';
export { WidgetItemGroup } from './base/WidgetItemGroup';
export { WidgetSpacing } from './base/WidgetSpacing';
export * from './items';
export * from './developer';
