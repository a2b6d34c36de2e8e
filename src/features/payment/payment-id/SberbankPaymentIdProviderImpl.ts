import { Service } from '@/shared/core/container';

import { SberbankPaymentIdProvider } from './PaymentIdProvider';

@Service()
export class SberbankPaymentIdProviderImpl extends SberbankPaymentIdProvider {}
