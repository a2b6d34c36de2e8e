// Loaded after the service registrations: implementations that nothing built earlier needs.
import '@/features/payment/payment-id/CloudPaymentsPaymentIdProviderRegistration';
import '@/features/payment/payment-id/SberbankPaymentIdProviderRegistration';
import '@/features/payment/payment-id/SbpPaymentIdProviderRegistration';
import { AppConfigurationMenuStore } from '@/dev-tools/app-configuration-menu';

import { container } from '../container/container';

export function buildAppServices(): void {
  // Listens for the long press on the profile tab from the start.
  container.get(AppConfigurationMenuStore);
}
