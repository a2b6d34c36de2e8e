import { makeAutoObservable, observableRef } from 'mobx';

import { CartStore } from '@/features/cart';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';
import { wait } from '@/shared/core/utils';
import { NavigatorService } from '@/shared/core/navigation';
import { ToastService } from '@/shared/core/toast';
import { UrlOpenerService } from '@/shared/core/url-opener';
import { UtmTagsService } from '@/shared/core/utm-tags';

import { PaymentRecords, type KeptPaymentsOutcome } from './payment-id';
import { PaymentProviderFacadeService } from './providers/PaymentProviderFacadeService';
import type { PayableOrder, PaymentMethodLike, PaymentScreen, PaymentStartResult } from './types';

const BANK_APP_OPEN_DELAY_MS = 1500;
const BANK_APP_COVER_AFTER_OPEN_MS = 500;

/** Starts and finishes the payment of an order, hands bank-app links to the system and leads to the order. */
@Service()
export class PaymentService {
  order: PayableOrder | null = null;
  isPaymentOverlayOpened = false;
  isFinishPaymentLoading = false;
  /** True while the payments an earlier run left unfinished are being finished. */
  isFinishingLeftPayments = false;

  constructor(
    private readonly facade: PaymentProviderFacadeService,
    private readonly navigatorService: NavigatorService,
    private readonly cartStore: CartStore,
    private readonly utmTagsService: UtmTagsService,
    private readonly urlOpenerService: UrlOpenerService,
    private readonly toastService: ToastService,
    private readonly loggingService: LoggingService,
    private readonly records: PaymentRecords,
  ) {
    makeAutoObservable<
      PaymentService,
      | 'facade'
      | 'navigatorService'
      | 'cartStore'
      | 'utmTagsService'
      | 'urlOpenerService'
      | 'toastService'
      | 'loggingService'
      | 'records'
    >(
      this,
      {
        order: observableRef,
        facade: false,
        navigatorService: false,
        cartStore: false,
        utmTagsService: false,
        urlOpenerService: false,
        toastService: false,
        loggingService: false,
        startPayment: false,
        finishPayment: false,
        finishPaymentFlow: false,
        finishLeftPayments: false,
        finishKeptPaymentsOf: false,
        closePaymentPage: false,
        closePageOf: false,
        isFinishingPaymentOf: false,
        onPaymentFinished: false,
        records: false,
        openTinkoffLink: false,
        openSbpLink: false,
      },
      { autoBind: true },
    );
  }

  /** `changeFrom`: kopecks the courier prepares change from; only cash uses it. */
  startPayment(
    paymentMethod: PaymentMethodLike,
    orderId: string,
    changeFrom?: number,
  ): Promise<PaymentStartResult> {
    return this.facade.startPayment(paymentMethod, orderId, changeFrom);
  }

  finishPayment(paymentMethod: PaymentMethodLike): Promise<string | null> {
    return this.facade.finishPayment(paymentMethod);
  }

  checkIsPaymentSucceeded(slug: string, url: string): boolean {
    return this.facade.checkIsPaymentSucceeded(slug, url);
  }

  /** Finishes the held order's payment; the order and method are taken now, the caller drops the order next. */
  async finishPaymentFlow(fallbackMethod: PaymentMethodLike | null): Promise<void> {
    const method = this.order ? (this.order.paymentMethod ?? fallbackMethod) : null;
    if (!this.order) return;
    this.setIsFinishPaymentLoading(true);
    try {
      if (method) await this.finishPayment(method);
    } catch (error) {
      this.loggingService.error({ message: '[finishPaymentFlow] finishing the payment failed', error });
    } finally {
      this.setIsFinishPaymentLoading(false);
    }
  }

  /**
   * Finishes the payments whose page was still open when its tab went away (a reload or a killed
   * app after the bank's answer), once per customer and run; a finish that got no answer is tried
   * again by the next call. Gives the orders whose payment was finished. Never rejects.
   */
  async finishLeftPayments(): Promise<string[]> {
    this.setIsFinishingLeftPayments(true);
    try {
      const { orderIds, isComplete } = await this.records.finishLeftPayments();
      if (!isComplete)
        this.loggingService.warn(
          '[finishLeftPayments] a payment finish got no answer; it is tried again later',
        );
      return orderIds;
    } finally {
      this.setIsFinishingLeftPayments(false);
    }
  }

  /** Before a new payment of the order: the payments kept for it are finished first. Never rejects. */
  finishKeptPaymentsOf(orderId: string): Promise<KeptPaymentsOutcome> {
    return this.records.finishKeptPaymentsOf(orderId);
  }

  /** Whether a finish of the order's payment is on its way: no new payment is offered meanwhile. */
  isFinishingPaymentOf(orderId: string): boolean {
    return this.records.isFinishing(orderId);
  }

  /** Runs after every answered finish, with its order. */
  onPaymentFinished(listener: (orderId: string) => void): () => void {
    return this.records.onFinished(listener);
  }

  /** The held order's page was closed unpaid: no start finishes its payment. Never rejects. */
  async closePaymentPage(): Promise<void> {
    const order = this.order;
    if (order?.paymentMethod) await this.closePageOf(order.paymentMethod, order.id);
  }

  /**
   * An accepted start whose page is never shown (it came without an address): like a page closed
   * unpaid, a new payment of the order settles it, not a start. Never rejects.
   */
  async closePageOf(paymentMethod: PaymentMethodLike, orderId: string): Promise<void> {
    try {
      await this.facade.closePage(paymentMethod, orderId);
    } catch (error) {
      this.loggingService.error({ message: '[closePaymentPage] keeping the closed page failed', error });
    }
  }

  setIsFinishingLeftPayments(isFinishing: boolean): void {
    this.isFinishingLeftPayments = isFinishing;
  }

  setOrder(order: PayableOrder | null): void {
    this.order = order;
  }

  navigateToOrder(screen: PaymentScreen | null): void {
    const orderId = this.order?.id;
    const { core } = this.navigatorService.go.root.nested;
    if (screen === 'checkout') {
      if (orderId) core.order.orderInfo({ orderId, previousScreen: 'checkout' }, { resetHistory: true });
      else core.tabBar('tab-bar/orders-history');
      this.cartStore.clear();
      void this.utmTagsService.clear();
    } else if (screen === 'orders-history' && orderId) {
      core.order.orderInfo({ orderId, previousScreen: 'orders-history' }, { resetHistory: false });
    }
    this.setOrder(null);
  }

  openTinkoffLink(link: { screen: PaymentScreen | null; url: string }): Promise<void> {
    return this.openBankLink(link, 'openTinkoffLink');
  }

  openSbpLink(link: { screen: PaymentScreen | null; url: string }): Promise<void> {
    return this.openBankLink(link, 'openSbpLink');
  }

  setIsPaymentOverlayOpened(isPaymentOverlayOpened: boolean): void {
    this.isPaymentOverlayOpened = isPaymentOverlayOpened;
  }

  setIsFinishPaymentLoading(isFinishPaymentLoading: boolean): void {
    this.isFinishPaymentLoading = isFinishPaymentLoading;
  }

  private async openBankLink(
    { screen, url }: { screen: PaymentScreen | null; url: string },
    caller: string,
  ): Promise<void> {
    this.setIsPaymentOverlayOpened(true);
    try {
      this.navigateToOrder(screen);
      await wait(BANK_APP_OPEN_DELAY_MS);
      const opened = await this.urlOpenerService.openUrl(url);
      if (!opened) throw new Error('The system could not open the link');
      await wait(BANK_APP_COVER_AFTER_OPEN_MS);
    } catch (error) {
      this.loggingService.error({ message: `[${caller}] can't open deeplink: ${url}`, error });
      this.toastService.showErrorToast('Не получилось открыть приложение банка');
    } finally {
      this.setIsPaymentOverlayOpened(false);
    }
  }
}

export const usePaymentService = createAccessor(PaymentService);
