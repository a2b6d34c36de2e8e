export { Header } from './Header';
export type { HeaderProps } from './Header';
export { getHeaderLayout, HEADER_HEIGHT } from './getHeaderLayout';
export { useHeaderStyles, HEADER_LOGO_HEIGHT } from './useHeaderStyles';
