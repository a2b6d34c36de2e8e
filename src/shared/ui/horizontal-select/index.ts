export { HorizontalSelect } from './HorizontalSelect';
export { HorizontalSelectItem } from './HorizontalSelectItem';
export type { HorizontalSelectOption } from './types';
