import { makeAutoObservable, observableRef } from 'mobx';

import { BrandEventEmitter } from '@/features/brand';
import { OrdersSession } from '@/features/order';
import { PaymentService, type PayableOrder } from '@/features/payment';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type OrderCardFragment } from '@/shared/core/graphql/generated/graphql';
import { OrdersHistoryPageDocument } from '@/shared/core/graphql/generated/documents/OrdersHistoryPageQuery';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';

export type HistoryOrder = OrderCardFragment;

export const ORDERS_HISTORY_POLL_MS = 5000;

/**
 * The customer's orders as the "Заказы" tab lists them, reloaded on every gain of focus and every
 * 5000 ms while the tab has focus. Loads and polls overlap: only the newest request's answer is
 * applied, and `clearStore()` (logout) stops the poll and drops every answer still on its way.
 */
@Store()
export class OrdersHistoryPageStore {
  orders: HistoryOrder[] | null = null;
  isLoading = true;
  isError = false;
  pollingTimer: ReturnType<typeof setInterval> | null = null;

  private readonly historyLoad: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly paymentService: PaymentService,
    storeOperationService: StoreOperationService,
    ordersSession: OrdersSession,
  ) {
    this.historyLoad = storeOperationService.create('OrdersHistoryPage', 'latest');
    makeAutoObservable<this, 'apolloClientService' | 'paymentService' | 'historyLoad'>(
      this,
      {
        apolloClientService: false,
        paymentService: false,
        historyLoad: false,
        orders: observableRef,
        pollingTimer: observableRef,
      },
      { autoBind: true },
    );
    ordersSession.register(() => this.clearStore());
    // The backend lists the orders of the selected brand.
    BrandEventEmitter.on('brand-changed', () => void this.loadOrders());
  }

  get isPollingEnabled(): boolean {
    return this.pollingTimer !== null;
  }

  /** Reloads the list; a list on screen stays there (no loader) while the new one comes. */
  async loadOrders(): Promise<void> {
    if (!this.orders) this.setLoading(true);
    await this.refresh();
  }

  /** Loads at once, then every 5000 ms while no poll runs yet. */
  enablePolling(): void {
    void this.loadOrders();
    if (this.isPollingEnabled) return;
    this.pollingTimer = setInterval(() => void this.refresh(), ORDERS_HISTORY_POLL_MS);
  }

  disablePolling(): void {
    if (this.pollingTimer) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }

  /** Logout: forgets the list, stops the poll and drops the answers still on their way. */
  clearStore(): void {
    this.disablePolling();
    this.historyLoad.reset();
    this.orders = null;
    this.isLoading = true;
    this.isError = false;
  }

  /** Finishes the payment of an order paid from its card; a failure changes nothing. */
  async finishPayment(order: PayableOrder): Promise<void> {
    if (!order.paymentMethod) return;
    try {
      await this.paymentService.finishPayment(order.paymentMethod);
    } catch {
      // The next poll shows the order's state either way.
    }
  }

  /** The customer's orders (empty for a guest), or null when the load failed, answered errors or was overtaken. */
  async fetchData(): Promise<HistoryOrder[] | null> {
    const result = await this.fetchLatest();
    return result === 'outdated' ? null : result;
  }

  setOrders(orders: HistoryOrder[] | null): void {
    this.orders = orders;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setIsError(isError: boolean): void {
    this.isError = isError;
  }

  /** An answer replaces the list whole; a failure keeps it. Only an answer still wanted ends the loader. */
  private async refresh(): Promise<void> {
    const result = await this.fetchLatest();
    if (result === 'outdated') return;
    if (result) this.setOrders(result);
    this.setLoading(false);
  }

  private async fetchLatest(): Promise<HistoryOrder[] | null | 'outdated'> {
    let list: HistoryOrder[] | null = null;
    const outcome = await this.historyLoad.run(
      () =>
        this.apolloClientService.client.query({
          query: OrdersHistoryPageDocument,
          fetchPolicy: 'network-only',
        }),
      {
        apply: ({ data, errors }) => {
          // A failing history nulls the customer beside its error: that is no empty history.
          const session = errors.length === 0 ? data?.session : null;
          list = session ? (session.customer?.orderHistory.items ?? []) : null;
          this.setIsError(list === null);
        },
        onNoAnswer: () => this.setIsError(true),
      },
    );
    if (outcome.status === 'outdated') return 'outdated';
    if (outcome.status === 'exception') this.setIsError(true);
    return list;
  }
}

export const useOrdersHistoryPageStore = createAccessor(OrdersHistoryPageStore);
