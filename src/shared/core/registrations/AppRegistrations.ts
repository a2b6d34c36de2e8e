// Loaded after the service registrations: implementations that nothing built earlier needs.
import {
  CloudPaymentsPaymentIdProviderImpl,
  SberbankPaymentIdProviderImpl,
  SbpPaymentIdProviderImpl,
} from '@/features/payment/payment-id';
import { AppConfigurationMenuStore } from '@/dev-tools/app-configuration-menu';

import { container, registerImplementations } from '../container/container';

registerImplementations(
  CloudPaymentsPaymentIdProviderImpl,
  SberbankPaymentIdProviderImpl,
  SbpPaymentIdProviderImpl,
);

export function buildAppServices(): void {
  // Listens for the long press on the profile tab from the start.
  container.get(AppConfigurationMenuStore);
}
