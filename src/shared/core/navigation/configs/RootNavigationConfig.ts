/*
 * Wraps the core config as the single branch of the root.
 */
import { CoreNavigationConfig } from './CoreNavigationConfig';

export const RootNavigationConfig = {
  name: 'root',
  config: { core: CoreNavigationConfig },
} as const;
