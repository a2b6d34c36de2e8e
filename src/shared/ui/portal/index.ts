export { Portal, PortalHost } from './Portal';
