export { HorizontalSelect } from './HorizontalSelect';
export type { HorizontalSelectProps } from './HorizontalSelect';
export { HorizontalSelectItem } from './HorizontalSelectItem';
export type { HorizontalSelectItemProps } from './HorizontalSelectItem';
export { CommonHorizontalSelectItem } from './CommonHorizontalSelectItem';
export type { CommonHorizontalSelectItemProps } from './CommonHorizontalSelectItem';
export { useCommonHorizontalSelectItemAnimations } from './useCommonHorizontalSelectItemAnimations';
export { useHorizontalSelectStyles } from './useHorizontalSelectStyles';
export type { HorizontalSelectOption, HorizontalSelectSize } from './types';
