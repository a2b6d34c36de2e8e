import { makeAutoObservable, observableRef } from 'mobx';

import { OrdersSession } from '@/features/order';
import { OrderFeedbackStore } from '@/features/order/feedback';
import { PaymentRecords } from '@/features/payment/payment-id';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { OrderStatus, type OrderFragment } from '@/shared/core/graphql/generated/graphql';
import { OrderPageDocument } from '@/shared/core/graphql/generated/documents/OrderPageQuery';
import { answerCame, StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';

export type Order = OrderFragment;

export const ORDER_PAGE_POLL_MS = 5000;

/**
 * The order the order page shows, kept fresh by a poll while the page is in the stack. The held
 * order belongs to one `orderId`: another id, or `clear()`, forgets it, so one order's page never
 * shows (or pays) another order.
 */
@Store()
export class OrderPageStore {
  orderId: string | null = null;
  order: Order | null = null;
  isLoading = false;
  /** The score being entered, 1 to 5; 0 while none is. */
  orderFeedbackScore = 0;
  orderFeedbackComment = '';

  // Polls overlap: only the newest request's answer is applied.
  private readonly orderLoad: StoreOperation;
  private pollingTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly orderFeedbackStore: OrderFeedbackStore,
    storeOperationService: StoreOperationService,
    private readonly ordersSession: OrdersSession,
    private readonly paymentRecords: PaymentRecords,
  ) {
    this.orderLoad = storeOperationService.create('OrderPageStore.fetchOrder', 'latest');
    ordersSession.register(() => this.clear());
    // A finished payment changes the order at once: the page shows it without waiting for its poll.
    paymentRecords.onFinished((orderId) => {
      if (orderId === this.orderId) void this.fetchOrder({ orderId, withSetLoading: false });
    });
    makeAutoObservable<
      this,
      | 'apolloClientService'
      | 'orderFeedbackStore'
      | 'orderLoad'
      | 'pollingTimer'
      | 'ordersSession'
      | 'paymentRecords'
    >(
      this,
      {
        apolloClientService: false,
        orderFeedbackStore: false,
        ordersSession: false,
        paymentRecords: false,
        orderLoad: false,
        pollingTimer: false,
        order: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The order of the page's id, or null while none of that id is held. */
  get shownOrder(): Order | null {
    return this.order && this.order.id === this.orderId ? this.order : null;
  }

  /** Loads the order at once and every 5000 ms until the returned stop runs. */
  startPolling(orderId: string): () => void {
    this.stopPolling();
    this.selectOrder(orderId);
    void this.fetchOrder({ orderId, withSetLoading: true });
    const timer = setInterval(
      () => void this.fetchOrder({ orderId, withSetLoading: false }),
      ORDER_PAGE_POLL_MS,
    );
    this.pollingTimer = timer;
    return () => {
      if (this.pollingTimer !== timer) return;
      this.stopPolling();
    };
  }

  stopPolling(): void {
    if (this.pollingTimer) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }

  /** True when an answer came (with or without the order); false when none came or a newer load overtook it. */
  async fetchOrder({
    orderId,
    withSetLoading,
  }: {
    orderId: string;
    withSetLoading: boolean;
  }): Promise<boolean> {
    this.selectOrder(orderId);
    if (withSetLoading) this.setIsLoading(true);
    const outcome = await this.orderLoad.run(
      () =>
        this.apolloClientService.client.query({
          query: OrderPageDocument,
          variables: { order: { id: orderId } },
          fetchPolicy: 'network-only',
        }),
      {
        apply: ({ data }) => {
          // An answer without this order (null, errors, another id) keeps what is shown.
          const order = data?.order;
          if (!order || order.id !== orderId) return;
          this.ordersSession.noteAnswered(order.id);
          // Nothing of a settled order is left to finish.
          if (order.status !== OrderStatus.AWAITING_PAYMENT) void this.paymentRecords.dropRecordsOf(order.id);
          if (order.id === this.orderId) this.setOrder(order);
        },
      },
    );
    // An outdated load leaves the loader to the newer one, which ends it, whoever started the loader.
    if (outcome.status !== 'outdated' && this.isLoading) this.setIsLoading(false);
    return answerCame(outcome);
  }

  /**
   * Sends the score and comment for the order shown. Once the rating is taken the order reloads
   * (the feedback card then goes) and the entry is cleared; otherwise it stays for another try.
   */
  async submitOrderFeedback(): Promise<void> {
    const order = this.shownOrder;
    if (!order || this.orderFeedbackScore === 0) return;
    const result = await this.orderFeedbackStore.provideOrderFeedback({
      orderId: order.id,
      score: this.orderFeedbackScore,
      comment: this.orderFeedbackComment,
    });
    if (!result) return;
    const reloaded = await this.fetchOrder({ orderId: order.id, withSetLoading: false });
    if (reloaded) this.clearOrderFeedbackData();
  }

  orderScoreAndCommentChange({ score, comment }: { score: number; comment: string }): void {
    this.orderFeedbackScore = score;
    this.orderFeedbackComment = comment;
  }

  clearOrderFeedbackData(): void {
    this.orderFeedbackScore = 0;
    this.orderFeedbackComment = '';
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setOrder(order: Order | null): void {
    this.order = order;
  }

  /** Logout: forgets the order and drops every answer still on its way. */
  clear(): void {
    this.stopPolling();
    this.orderLoad.reset();
    this.orderId = null;
    this.order = null;
    this.isLoading = false;
    this.clearOrderFeedbackData();
  }

  private selectOrder(orderId: string): void {
    if (this.orderId === orderId) return;
    this.orderId = orderId;
    this.order = null;
    // A score or comment entered for one order is never sent for another.
    this.clearOrderFeedbackData();
  }
}

export const useOrderPageStore = createAccessor(OrderPageStore);
