import { ServiceBase } from '@/shared/core/container';

/** Holds the id of the payment in progress, in memory only: a restart forgets it. */
export abstract class PaymentIdHolder {
  paymentId = '';

  async savePaymentId(paymentId: string): Promise<void> {
    this.paymentId = paymentId;
  }

  getPaymentId(): string {
    return this.paymentId;
  }

  /** Hands the id to the finish step once, so a second finish cannot reuse it. */
  getPaymentIdAndClear(): string {
    const { paymentId } = this;
    this.paymentId = '';
    return paymentId;
  }
}

@ServiceBase()
export abstract class CloudPaymentsPaymentIdProvider extends PaymentIdHolder {}

@ServiceBase()
export abstract class SberbankPaymentIdProvider extends PaymentIdHolder {}

@ServiceBase()
export abstract class SbpPaymentIdProvider extends PaymentIdHolder {}
