// Loaded after the service registrations: implementations that nothing built earlier needs.
import { AppConfigurationMenuStore } from '@/dev-tools/app-configuration-menu';

import { container } from '../container/container';

export function buildAppServices(): void {
  // Listens for the long press on the profile tab from the start.
  container.get(AppConfigurationMenuStore);
}
