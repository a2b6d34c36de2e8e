/*
 * Top of the configuration tree, joining the root and global branches.
 */
import { GlobalNavigationConfig } from './GlobalNavigationConfig';
import { RootNavigationConfig } from './RootNavigationConfig';

export const AppNavigationConfig = {
  name: 'app',
  config: { root: RootNavigationConfig, global: GlobalNavigationConfig },
} as const;
