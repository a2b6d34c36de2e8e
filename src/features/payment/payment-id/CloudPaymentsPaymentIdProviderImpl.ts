/*
 * Registers the concrete CloudPayments holder with the container; its behaviour is all inherited.
 */
import { Service } from '@/shared/core/container';

import { CloudPaymentsPaymentIdProvider } from './PaymentIdProvider';

@Service()
export class CloudPaymentsPaymentIdProviderImpl extends CloudPaymentsPaymentIdProvider {}
