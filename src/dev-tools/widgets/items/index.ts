export { ActionWidgetItem } from './ActionWidgetItem';
export { ApiSelectionWidgetItem } from './ApiSelectionWidgetItem';
export { CopyableValueWidgetItem } from './CopyableValueWidgetItem';
export { ValueWidgetItem } from './ValueWidgetItem';
