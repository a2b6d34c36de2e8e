// Loaded after the service registrations: implementations that nothing built earlier needs
// (loading the payment-id module binds its holders to their tokens).
import '@/features/payment/payment-id';
import { AppConfigurationMenuStore } from '@/dev-tools/app-configuration-menu';
import { bind, container } from '@/shared/core/container';
import { DeveloperMenuEntry } from '@/shared/core/error-view';

// The error view's developer button opens the developer menu.
bind(DeveloperMenuEntry).toDynamicValue(({ container: owner }) => owner.get(AppConfigurationMenuStore));

export function buildAppServices(): void {
  // Listens for the long press on the profile tab from the start.
  container.get(AppConfigurationMenuStore);
}
