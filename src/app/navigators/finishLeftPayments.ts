import { hasLeftPayment } from '@/features/payment/payment-id';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

/**
 * At the start of the core screens: a payment an earlier run left between the bank's answer and the
 * return (a reload, a killed app) is finished now. The payment code loads only when one was left.
 */
export async function finishLeftPayments(): Promise<void> {
  try {
    if (!(await hasLeftPayment())) return;
    const { PaymentService } = await import('@/features/payment');
    await container.get(PaymentService).finishLeftPayments();
  } catch (error) {
    container
      .get(LoggingService)
      .error({ message: '[finishLeftPayments] could not finish left payments', error });
  }
}
