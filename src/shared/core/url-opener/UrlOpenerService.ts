import { Linking } from 'react-native';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

/** Schemes the app hands to the system: pages, mail, the dialer, store pages and bank or brand apps. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'blob', 'vbscript', 'about', 'content']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme of an address in lower case, or null when it has none or an unusable one. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether an address may go to the system opener: it must have a scheme, and not one that runs
 * code or reads local data. `allowedSchemes`, when given, narrows it further.
 */
export function isOpenableUrl(url: string, allowedSchemes?: readonly string[]): boolean {
  // Control characters would let a scheme hide ("java\nscript:").
  if (Array.from(url).some((char) => char.charCodeAt(0) < 0x20)) return false;
  const scheme = schemeOf(url);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return false;
  return !allowedSchemes || allowedSchemes.includes(scheme);
}

/** The app's one way to hand an address to the system (browser, dialer, mail, other apps). */
@Service()
export class UrlOpenerService {
  constructor(private readonly loggingService: LoggingService) {}

  /**
   * Opens the address outside the app; yields whether the system took it. Refused schemes and
   * failures are logged, never thrown, so press handlers can call it without a catch.
   */
  async openUrl(url: string, allowedSchemes?: readonly string[]): Promise<boolean> {
    if (!isOpenableUrl(url, allowedSchemes)) {
      this.loggingService.warn('Refused to open an address with an unsupported scheme');
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      this.loggingService.error({ message: 'The system could not open an address', error });
      return false;
    }
  }
}

export const useUrlOpenerService = createAccessor(UrlOpenerService);
