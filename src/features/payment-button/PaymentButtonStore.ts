import { makeAutoObservable } from 'mobx';

import {
  isOnlinePaymentSlug,
  PAYMENT_FAILED_TEXT,
  paymentPageAddressOf,
  PaymentService,
  type PayableOrder,
} from '@/features/payment';

import { createAccessor, Store } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';
import { ToastService } from '@/shared/core/toast';

const OFFLINE_SLUGS = new Set(['cash', 'card-offline']);

/**
 * Starts the payment of an unpaid order again. One busy flag serves every pay button of the app, so
 * while one start runs no other button can begin a second one.
 */
@Store()
export class PaymentButtonStore {
  isLoading = false;

  constructor(
    private readonly paymentService: PaymentService,
    private readonly toastService: ToastService,
    private readonly loggingService: LoggingService,
  ) {
    makeAutoObservable<PaymentButtonStore, 'paymentService' | 'toastService' | 'loggingService'>(
      this,
      { paymentService: false, toastService: false, loggingService: false, handlePayment: false },
      { autoBind: true },
    );
    this.handlePayment = this.handlePayment.bind(this);
  }

  /** `openBrowser` is the host screen's way to show the payment page. Never rejects. */
  async handlePayment(order: PayableOrder, openBrowser: (url: string) => void): Promise<void> {
    const paymentMethod = order.paymentMethod;
    // A tap that lands before the spinner is drawn must not start a second payment.
    if (!paymentMethod || this.isLoading) return;
    const { slug } = paymentMethod;
    if (!isOnlinePaymentSlug(slug) && !OFFLINE_SLUGS.has(slug)) return;
    this.setIsLoading(true);
    try {
      const result = await this.paymentService.startPayment(paymentMethod, order.id);
      if (isOnlinePaymentSlug(slug) && result.accepted) {
        const address = paymentPageAddressOf(result);
        if (address) openBrowser(address);
        else this.toastService.showErrorToast(PAYMENT_FAILED_TEXT);
      }
    } catch (error) {
      this.loggingService.error({ message: '[handlePayment] the payment start failed', error });
    } finally {
      this.setIsLoading(false);
    }
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }
}

export const usePaymentButtonStore = createAccessor(PaymentButtonStore);
