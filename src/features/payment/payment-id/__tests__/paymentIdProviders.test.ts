// Loading the module binds the three holders to their tokens.
import {
  CloudPaymentsPaymentIdProvider,
  CloudPaymentsPaymentIdProviderImpl,
  SberbankPaymentIdProvider,
  SbpPaymentIdProvider,
} from '@/features/payment/payment-id';

import { container } from '@/shared/core/container';

describe('payment-id holders', () => {
  it('resolve each token to its own holder, which hands the id out once', async () => {
    const cloud = container.get(CloudPaymentsPaymentIdProvider);
    expect(cloud).toBeInstanceOf(CloudPaymentsPaymentIdProviderImpl);
    // Two tokens must not share one holder, or an id saved for one method could be taken by
    // another.
    expect(container.get(SberbankPaymentIdProvider)).not.toBe(cloud);

    await cloud.savePaymentId('pay-42');
    // The id saved through the CloudPayments token must not show up in the SBP holder.
    expect(container.get(SbpPaymentIdProvider).getPaymentId()).toBe('');
    // A plain read leaves the id in place, so the take on the next line still gets 'pay-42'.
    expect(cloud.getPaymentId()).toBe('pay-42');
    expect(cloud.getPaymentIdAndClear()).toBe('pay-42');
    expect(cloud.getPaymentIdAndClear()).toBe('');
  });
});
