export { SocialNetworks } from './SocialNetworks';
export { createLink, getSocialNetworkLink, socialNetworksList } from './socialNetworkLinks';
