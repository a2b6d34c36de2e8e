export { parseLink, type LinkData, type LinkOrigins } from './parseLink';
export { linking } from './linking';
