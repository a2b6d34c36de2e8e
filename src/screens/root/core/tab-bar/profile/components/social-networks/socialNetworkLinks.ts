import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

/** The networks, in the order of their buttons. */
export const socialNetworksList = ['telegram', 'instagram', 'vk'] as const;

export type SocialNetworkName = (typeof socialNetworksList)[number];

/** Tags every link carries, in this order, each sent as "utm_" and its key. */
const socialNetworksUtm = [
  ['source', 'mobile-app'],
  ['medium', 'profile'],
] as const;

const SUSHI_BRAND_SLUG = 'nimbo-sushi';

/** The build setting's address; "" when the build leaves it out, which the opener then refuses. */
const setting = (key: string) => container.get(EnvironmentService).getOptionalEnv(key);

/**
 * The brand's page on a network. Only the sushi kitchen has a Telegram channel of its own; every
 * other brand (or none yet) sends its Telegram button to the shared Instagram account.
 */
export function getSocialNetworkLink({
  slug,
  networkName,
}: {
  slug: string | null;
  networkName: SocialNetworkName;
}): string {
  switch (networkName) {
    case 'telegram':
      return setting(slug === SUSHI_BRAND_SLUG ? 'SOCIAL_LINK_TELEGRAM_SUSHI' : 'SOCIAL_LINK_INSTAGRAM');
    case 'instagram':
      return setting('SOCIAL_LINK_INSTAGRAM');
    case 'vk':
      return setting('SOCIAL_LINK_VK');
  }
}

/** The link with the profile's UTM tags; the settings' addresses carry no query of their own. */
export function createLink(link: string): string {
  const query = socialNetworksUtm
    .map(([key, value]) => `${formEncode(`utm_${key}`)}=${formEncode(value)}`)
    .join('&');
  return `${link}?${query}`;
}

/** Form encoding (blanks as "+"), which the platforms' URL helpers do not all offer. */
const formEncode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
