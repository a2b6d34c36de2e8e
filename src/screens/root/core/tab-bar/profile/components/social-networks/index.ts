export { SocialNetworks } from './SocialNetworks';
export {
  createLink,
  getSocialNetworkLink,
  socialNetworksList,
  socialNetworksUtm,
  type SocialNetworkName,
} from './socialNetworkLinks';
export { networkIconsMap, InstagramIcon, TelegramIcon, VkIcon } from './networkIcons';
