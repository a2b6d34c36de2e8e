export { MAX_LINK_LENGTH, parseLink, type LinkData } from './parseLink';
export { initialNavigationState, linking } from './linking';
