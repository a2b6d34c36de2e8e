import { Service } from '@/shared/core/container';

import { SbpPaymentIdProvider } from './PaymentIdProvider';

@Service()
export class SbpPaymentIdProviderImpl extends SbpPaymentIdProvider {}
