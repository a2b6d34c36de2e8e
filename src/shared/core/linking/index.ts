export { MAX_LINK_LENGTH, parseLink, type LinkData, type LinkOrigins } from './parseLink';
export { initialNavigationState, linking, pathOfState } from './linking';
