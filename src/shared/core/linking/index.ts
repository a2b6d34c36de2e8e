export { MAX_LINK_LENGTH, parseLink, type LinkData, type LinkOrigins } from './parseLink';
export { linking } from './linking';
