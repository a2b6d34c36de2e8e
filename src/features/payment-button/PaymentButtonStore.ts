import { makeAutoObservable } from 'mobx';

import {
  isOnlinePaymentSlug,
  PAYMENT_FAILED_TEXT,
  paymentPageAddressOf,
  PaymentService,
  type PayableOrder,
} from '@/features/payment';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { OrderPaymentStatus, OrderStatus } from '@/shared/core/graphql/generated/graphql';
import { OrderPageDocument } from '@/shared/core/graphql/generated/documents/OrderPageQuery';
import { LoggingService } from '@/shared/core/logging';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

const OFFLINE_SLUGS = new Set(['cash', 'card-offline']);
/** An earlier payment of the order could not be settled: a new one might charge twice. */
const PAYMENT_CHECK_FAILED_TEXT = 'Не удалось проверить оплату заказа, попробуйте ещё раз';

/** The host screen's way to show a payment page; what it gives settles once that page has gone. */
export type OpenPaymentPage = (url: string) => Promise<void> | void;

/**
 * Starts the payment of an unpaid order again. One busy flag serves every pay button of the app, and
 * it stays up from the press until the start failed or its payment page has gone, so neither a quick
 * second tap nor a tap while the page is opening starts a second payment. A payment of the order
 * kept on the device (its page closed after the bank took it, say) is finished first, and a new one
 * starts only when the order still awaits payment after it.
 */
@Store()
export class PaymentButtonStore {
  isLoading = false;

  private readonly orderCheck: StoreOperation;

  constructor(
    private readonly paymentService: PaymentService,
    private readonly toastService: ToastService,
    private readonly loggingService: LoggingService,
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
  ) {
    this.orderCheck = storeOperationService.create('PaymentButtonStore.orderCheck', 'every');
    makeAutoObservable<
      PaymentButtonStore,
      'paymentService' | 'toastService' | 'loggingService' | 'apolloClientService' | 'orderCheck'
    >(
      this,
      {
        paymentService: false,
        toastService: false,
        loggingService: false,
        apolloClientService: false,
        orderCheck: false,
        handlePayment: false,
      },
      { autoBind: true },
    );
    this.handlePayment = this.handlePayment.bind(this);
  }

  /** Never rejects. */
  async handlePayment(order: PayableOrder, openBrowser: OpenPaymentPage): Promise<void> {
    const paymentMethod = order.paymentMethod;
    // A tap that lands before the spinner is drawn must not start a second payment.
    if (!paymentMethod || this.isLoading) return;
    const { slug } = paymentMethod;
    if (!isOnlinePaymentSlug(slug) && !OFFLINE_SLUGS.has(slug)) return;
    this.setIsLoading(true);
    try {
      const kept = await this.paymentService.finishKeptPaymentsOf(order.id);
      if (kept !== 'none' && !(await this.stillAwaitsPayment(order.id, kept))) return;
      const result = await this.paymentService.startPayment(paymentMethod, order.id);
      if (isOnlinePaymentSlug(slug) && result.accepted) {
        const address = paymentPageAddressOf(result);
        if (address) await openBrowser(address);
        else {
          this.toastService.showErrorToast(PAYMENT_FAILED_TEXT);
          await this.paymentService.closePageOf(paymentMethod, order.id);
        }
      }
    } catch (error) {
      this.loggingService.error({ message: '[handlePayment] the payment failed', error });
    } finally {
      this.setIsLoading(false);
    }
  }

  /** After the kept payments' finish: whether the order, reloaded, still awaits payment. */
  private async stillAwaitsPayment(orderId: string, kept: 'finished' | 'no-answer'): Promise<boolean> {
    if (kept === 'no-answer') {
      this.toastService.showErrorToast(PAYMENT_CHECK_FAILED_TEXT);
      return false;
    }
    const outcome = await this.orderCheck.run(() =>
      this.apolloClientService.client.query({
        query: OrderPageDocument,
        variables: { order: { id: orderId } },
        fetchPolicy: 'network-only',
      }),
    );
    const order = outcome.status === 'succeeded' ? outcome.data.order : null;
    if (!order) {
      this.toastService.showErrorToast(PAYMENT_CHECK_FAILED_TEXT);
      return false;
    }
    return (
      order.status === OrderStatus.AWAITING_PAYMENT &&
      (order.paymentStatus === OrderPaymentStatus.AWAITING ||
        order.paymentStatus === OrderPaymentStatus.FAILED)
    );
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }
}

export const usePaymentButtonStore = createAccessor(PaymentButtonStore);
