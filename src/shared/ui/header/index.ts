export { Header } from './Header';
export { getHeaderLayout, HEADER_HEIGHT } from './getHeaderLayout';
export { HEADER_LOGO_HEIGHT } from './useHeaderStyles';
