// Loaded after the service registrations: implementations that nothing built earlier needs.
import { AppConfigurationMenuStore } from '@/dev-tools/app-configuration-menu';

import {
  CloudPaymentsPaymentIdProviderImpl,
  SberbankPaymentIdProviderImpl,
  SbpPaymentIdProviderImpl,
} from '@/features/payment/payment-id';

import { DeveloperMenuEntry } from '@/shared/ui/error-view';

import { bind, container, registerImplementations } from '@/shared/core/container';

registerImplementations(
  CloudPaymentsPaymentIdProviderImpl,
  SberbankPaymentIdProviderImpl,
  SbpPaymentIdProviderImpl,
);

// The error view's developer button opens the developer menu.
bind(DeveloperMenuEntry).toDynamicValue(({ container: owner }) => owner.get(AppConfigurationMenuStore));

export function buildAppServices(): void {
  // Listens for the long press on the profile tab from the start.
  container.get(AppConfigurationMenuStore);
}
