export { ActionWidgetItem, type ActionWidgetItemProps } from './ActionWidgetItem';
export { ApiSelectionWidgetItem, type ApiSelectionWidgetItemProps } from './ApiSelectionWidgetItem';
export { CopyableValueWidgetItem, type CopyableValueWidgetItemProps } from './CopyableValueWidgetItem';
export { ValueWidgetItem, type ValueWidgetItemProps } from './ValueWidgetItem';
