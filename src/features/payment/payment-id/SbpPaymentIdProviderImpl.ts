import { createAccessor, Service } from '@/shared/core/container';

import { SbpPaymentIdProvider } from './PaymentIdProvider';

@Service()
export class SbpPaymentIdProviderImpl extends SbpPaymentIdProvider {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSbpPaymentIdProviderImpl = createAccessor(SbpPaymentIdProviderImpl);
