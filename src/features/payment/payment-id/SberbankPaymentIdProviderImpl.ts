import { createAccessor, Service } from '@/shared/core/container';

import { SberbankPaymentIdProvider } from './PaymentIdProvider';

@Service()
export class SberbankPaymentIdProviderImpl extends SberbankPaymentIdProvider {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSberbankPaymentIdProviderImpl = createAccessor(SberbankPaymentIdProviderImpl);
