import { createAccessor, ServiceBase } from '@/shared/core/container';

/** The payment in progress of one provider: the id its start gave, and the order it pays. */
export abstract class PaymentIdHolder {
  paymentId = '';
  orderId = '';

  async savePaymentId(paymentId: string, orderId = ''): Promise<void> {
    this.paymentId = paymentId;
    this.orderId = orderId;
  }

  getPaymentId(): string {
    return this.paymentId;
  }

  /** Hands the id to the finish step once, so a second finish cannot reuse it. */
  getPaymentIdAndClear(): string {
    return this.takePayment().paymentId;
  }

  /** The held payment with its order, handed out once. */
  takePayment(): { paymentId: string; orderId: string } {
    const { paymentId, orderId } = this;
    this.paymentId = '';
    this.orderId = '';
    return { paymentId, orderId };
  }
}

@ServiceBase()
export abstract class CloudPaymentsPaymentIdProvider extends PaymentIdHolder {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCloudPaymentsPaymentIdProvider = createAccessor(CloudPaymentsPaymentIdProvider);

@ServiceBase()
export abstract class SberbankPaymentIdProvider extends PaymentIdHolder {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSberbankPaymentIdProvider = createAccessor(SberbankPaymentIdProvider);

@ServiceBase()
export abstract class SbpPaymentIdProvider extends PaymentIdHolder {}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSbpPaymentIdProvider = createAccessor(SbpPaymentIdProvider);
