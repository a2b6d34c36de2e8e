export { Header } from './Header';
export { getHeaderLayout, HEADER_HEIGHT } from './getHeaderLayout';
