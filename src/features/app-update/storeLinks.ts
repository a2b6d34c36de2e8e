import type { Platform } from 'react-native';

import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

export type StoreLink = { url: string; name: string };

/** The setting's address; "" when the build leaves it out, which the opener then refuses. */
function setting(key: string): string {
  return container.get(EnvironmentService).getOptionalEnv(key);
}

/**
 * The app's page in each platform's store; the addresses are build settings, read when first asked
 * for. Other platforms have no entry.
 */
export const STORE_LINKS: Partial<Record<typeof Platform.OS, StoreLink>> = {
  get ios() {
    return { url: setting('STORE_LINK_IOS'), name: 'App Store' };
  },
  get android() {
    return { url: setting('STORE_LINK_ANDROID'), name: 'Google Play' };
  },
};
