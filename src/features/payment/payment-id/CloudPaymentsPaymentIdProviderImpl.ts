import { createAccessor, Service } from '@/shared/core/container';

import { CloudPaymentsPaymentIdProvider } from './PaymentIdProvider';

@Service()
export class CloudPaymentsPaymentIdProviderImpl extends CloudPaymentsPaymentIdProvider {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCloudPaymentsPaymentIdProviderImpl = createAccessor(CloudPaymentsPaymentIdProviderImpl);
