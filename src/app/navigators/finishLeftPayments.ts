import { PaymentRecords } from '@/features/payment/payment-id';

import { container } from '@/shared/core/container';

/**
 * At the start of the core screens: a payment whose page was still open when its tab went away
 * (a reload, a closed tab, a killed app after the bank's answer) is finished now, for the customer
 * who started it. The records and their finishes need none of the payment screens' code.
 */
export async function finishLeftPayments(): Promise<void> {
  await container.get(PaymentRecords).finishLeftPayments();
}
