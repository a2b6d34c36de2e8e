import { makeAutoObservable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { AddressStore } from '@/features/address';
import { AddressAutocompleteStore } from '@/features/address-autocomplete';
import { CartStore } from '@/features/cart';
import { DeliveryOptionsService } from '@/features/delivery-options';
import { OrdersSession } from '@/features/order';
import {
  isOnlinePaymentSlug,
  PAYMENT_FAILED_TEXT,
  PaymentBrowserService,
  paymentPageAddressOf,
  PaymentService,
} from '@/features/payment';
import { PaymentMethodsService } from '@/features/payment-methods';
import { PromoCodeStore } from '@/features/promo-code';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService, useApolloQuery } from '@/shared/core/graphql';
import {
  type CreateOrderMutation,
  type OrdersHistoryPageQuery,
} from '@/shared/core/graphql/generated/graphql';
import {
  CheckoutPageDocument,
  useCheckoutPageQuery,
} from '@/shared/core/graphql/generated/documents/CheckoutPageQuery';
import { CreateOrderDocument } from '@/shared/core/graphql/generated/documents/CreateOrderMutation';
import { OrdersHistoryPageDocument } from '@/shared/core/graphql/generated/documents/OrdersHistoryPageQuery';
import { LoggingService } from '@/shared/core/logging';
import { NavigatorService } from '@/shared/core/navigation';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';
import { UtmTagsService } from '@/shared/core/utm-tags';

import { buildOrderCreateInput, changeAmountInKopecks, type OrderFormValues } from './orderInput';
import { findUnansweredOrder, linesOfCart, type UnansweredOrder } from './unansweredOrder';

export type CreatedOrder = NonNullable<CreateOrderMutation['createOrder']>;
/** An order of the customer's list: the one an unanswered press made. */
type FoundOrder = NonNullable<OrdersHistoryPageQuery['session']['customer']>['orderHistory']['items'][number];

const CHECKOUT_PAGE_POLL_INTERVAL_MS = 300000;
const ORDER_NOT_CREATED_TEXT = 'Заказ не создался';
/** The order went out and no answer came: it may exist, so nothing here says it failed. */
const ORDER_UNKNOWN_TEXT = 'Не удалось узнать, создан ли заказ. Проверьте вкладку «Заказы»';
/** The unanswered press made an order the list could not show: it is there, and the cart went with it. */
const ORDER_MADE_TEXT = 'Заказ уже создан. Найдите его во вкладке «Заказы»';

/**
 * The one store between the cart and payment: the checkout page query, the order's creation with
 * its payment start, and the end of the order (the way in is `CheckoutEntryService`).
 */
@Store()
export class CheckoutStore {
  /** The order of the last answered `CreateOrder`, or the one an unanswered press was found to make. */
  order: CreatedOrder | FoundOrder | null = null;
  loading = false;

  private readonly createOperation: StoreOperation;
  private readonly lookupOperation: StoreOperation;
  private readonly countOperation: StoreOperation;
  /**
   * The order sent without an answer: the backend may have created it, so the next press looks
   * for it among the customer's orders before another is sent. Spent once the backend has told
   * (found, not there, or the next order answered), and at logout.
   */
  private unanswered: UnansweredOrder | null = null;

  constructor(
    private readonly navigatorService: NavigatorService,
    private readonly utmTagsService: UtmTagsService,
    private readonly toastService: ToastService,
    private readonly paymentService: PaymentService,
    private readonly addressStore: AddressStore,
    private readonly addressAutocompleteStore: AddressAutocompleteStore,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly cartStore: CartStore,
    private readonly paymentMethodsService: PaymentMethodsService,
    private readonly deliveryOptionsService: DeliveryOptionsService,
    private readonly apolloClientService: ApolloClientService,
    private readonly paymentBrowserService: PaymentBrowserService,
    private readonly loggingService: LoggingService,
    private readonly ordersSession: OrdersSession,
    storeOperationService: StoreOperationService,
  ) {
    this.createOperation = storeOperationService.create('CreateOrder', 'every');
    this.lookupOperation = storeOperationService.create('OrdersHistoryPage', 'every');
    this.countOperation = storeOperationService.create('CheckoutStore.orderCount', 'every');
    // The next customer's order is never taken for the previous one's.
    ordersSession.register(() => {
      this.unanswered = null;
    });
    makeAutoObservable<
      CheckoutStore,
      | 'navigatorService'
      | 'utmTagsService'
      | 'toastService'
      | 'paymentService'
      | 'addressStore'
      | 'addressAutocompleteStore'
      | 'promoCodeStore'
      | 'cartStore'
      | 'paymentMethodsService'
      | 'deliveryOptionsService'
      | 'apolloClientService'
      | 'paymentBrowserService'
      | 'loggingService'
      | 'ordersSession'
      | 'createOperation'
      | 'lookupOperation'
      | 'countOperation'
      | 'unanswered'
      | 'placeOrder'
      | 'lookForUnansweredOrder'
      | 'startPaymentOf'
      | 'openOrder'
    >(
      this,
      {
        order: observableRef,
        navigatorService: false,
        utmTagsService: false,
        toastService: false,
        paymentService: false,
        addressStore: false,
        addressAutocompleteStore: false,
        promoCodeStore: false,
        cartStore: false,
        paymentMethodsService: false,
        deliveryOptionsService: false,
        apolloClientService: false,
        paymentBrowserService: false,
        loggingService: false,
        ordersSession: false,
        createOperation: false,
        lookupOperation: false,
        countOperation: false,
        unanswered: false,
        createOrder: false,
        useCheckoutPageQuery: false,
        useCreateOrder: false,
        placeOrder: false,
        lookForUnansweredOrder: false,
        startPaymentOf: false,
        openOrder: false,
      },
      { autoBind: true },
    );
    this.createOrder = this.createOrder.bind(this);
    this.useCheckoutPageQuery = this.useCheckoutPageQuery.bind(this);
    this.useCreateOrder = this.useCreateOrder.bind(this);
  }

  /** Absent keeps the chosen delivery date, null asks for ASAP; neither load is waited for. */
  updateDeliveryOptions(...value: [] | [Date | null]): void {
    void this.deliveryOptionsService.loadDeliveryOptions(...value);
    void this.promoCodeStore.loadPromoCode();
  }

  /** Render-bound: the checkout page, reloaded every five minutes while the screen lives. */
  useCheckoutPageQuery() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useApolloQuery(useCheckoutPageQuery, { pollInterval: CHECKOUT_PAGE_POLL_INTERVAL_MS });
  }

  /** Render-bound: the create-order action and its busy state. */
  useCreateOrder() {
    return [this.createOrder, { loading: this.loading }] as const;
  }

  /**
   * Creates the order and starts its payment. While one runs another does nothing, so two presses
   * that land before the button redraws never send two orders. Resolves to the answer, or null.
   */
  async createOrder(values: OrderFormValues): Promise<CreateOrderMutation | null> {
    // While the payment page of an order placed here is open, checkout still lies under it.
    if (this.loading || this.paymentBrowserService.paymentScreen === 'checkout') return null;
    this.setLoading(true);
    try {
      return await this.placeOrder(values);
    } finally {
      this.setLoading(false);
    }
  }

  private async placeOrder(values: OrderFormValues): Promise<CreateOrderMutation | null> {
    const { address, entrance, apartment, floorNumber } = this.addressStore;
    if (!address) {
      this.addressAutocompleteStore.openAddressSelectionSheet({ addressDetails: true });
      return null;
    }
    const paymentMethod = this.paymentMethodsService.selectedPaymentMethod;
    if (!paymentMethod) {
      this.paymentMethodsService.setPaymentMethodsSelectionSheetIsOpened(true);
      return null;
    }
    if (this.unanswered) {
      const unanswered = this.unanswered;
      const found = await this.lookForUnansweredOrder(unanswered);
      if (found === 'unknown') {
        // Still no word from the backend: sending another could make a second order.
        this.toastService.showErrorToast(ORDER_UNKNOWN_TEXT);
        return null;
      }
      this.unanswered = null;
      if (found === 'made') {
        this.toastService.showInfoToast(ORDER_MADE_TEXT);
        this.cartStore.clear();
        void this.utmTagsService.clear();
        this.navigatorService.go.root.nested.core.tabBar('tab-bar/orders-history');
        return null;
      }
      if (found) {
        // It goes on as if its answer had come: the payment chosen at that press, then the same end.
        this.ordersSession.noteAnswered(found.id);
        this.setOrder(found);
        await this.startPaymentOf(found, unanswered.paymentMethod, unanswered.changeFrom);
        return null;
      }
    }
    const changeFrom =
      paymentMethod.slug === 'cash' ? changeAmountInKopecks(values.paymentChange) : undefined;
    const utm = await this.utmTagsService.getTags();
    const order = buildOrderCreateInput({
      values,
      address: { addressId: address.id, entrance, apartment, floor: floorNumber },
      paymentMethodId: paymentMethod.id,
      utm,
    });
    const pressed: UnansweredOrder = {
      sentAt: Date.now(),
      lines: linesOfCart(this.cartStore.cart),
      paymentMethod: { id: paymentMethod.id, slug: paymentMethod.slug },
      changeFrom,
      orderCountBefore: this.knownOrderCount(),
    };
    // The client sends a mutation once: a request that failed in transport is not sent again.
    const outcome = await this.createOperation.run(() =>
      this.apolloClientService.client.mutate({ mutation: CreateOrderDocument, variables: { order } }),
    );
    if (outcome.status === 'no-answer') {
      this.unanswered = pressed;
      this.toastService.showErrorToast(ORDER_UNKNOWN_TEXT);
      return null;
    }
    if (outcome.status === 'outdated' || outcome.status === 'exception') return null;
    const created = outcome.status === 'succeeded' ? outcome.data.createOrder : null;
    if (!created) {
      this.toastService.showErrorToast(ORDER_NOT_CREATED_TEXT);
      return null;
    }
    const data = outcome.status === 'succeeded' ? outcome.data : null;
    this.ordersSession.noteAnswered(created.id);
    this.setOrder(created);
    await this.startPaymentOf(created, paymentMethod, changeFrom);
    return data;
  }

  private async startPaymentOf(
    order: CreatedOrder | FoundOrder,
    paymentMethod: { id: string; slug: string },
    changeFrom: number | undefined,
  ): Promise<void> {
    try {
      const result = await this.paymentService.startPayment(paymentMethod, order.id, changeFrom);
      const url = paymentPageAddressOf(result);
      if (url) {
        // The payment browser ends the order: at the return address, a bank app or its close button.
        Keyboard.dismiss();
        void this.paymentBrowserService.openBrowser({ order, screen: 'checkout', url });
        return;
      }
      // An accepted online start without a page is no payment at all.
      if (result.accepted && isOnlinePaymentSlug(paymentMethod.slug)) {
        this.toastService.showErrorToast(PAYMENT_FAILED_TEXT);
        await this.paymentService.closePageOf(paymentMethod, order.id);
      }
    } catch (error) {
      this.loggingService.error({ message: '[createOrder] the payment start failed', error });
    }
    // Every other start, refused, failed or offline, ends the order here: the customer never
    // stays on checkout with an order that already exists.
    this.finishOrder();
  }

  /**
   * The order an unanswered press made: found in the customer's list, null when the backend holds
   * none, 'made' when it holds one the list could not show, 'unknown' without word from it.
   */
  private async lookForUnansweredOrder(
    unanswered: UnansweredOrder,
  ): Promise<FoundOrder | null | 'made' | 'unknown'> {
    const outcome = await this.lookupOperation.run(() =>
      this.apolloClientService.client.query({
        query: OrdersHistoryPageDocument,
        fetchPolicy: 'network-only',
      }),
    );
    if (outcome.status === 'succeeded') {
      const orders = outcome.data.session.customer?.orderHistory.items ?? [];
      // An order the app had an answer for was made by another press, not this one.
      const candidates = orders.filter((order) => !this.ordersSession.wasAnswered(order.id));
      return findUnansweredOrder(candidates, unanswered) ?? null;
    }
    // Without the list, the count of the customer's orders tells whether the press made one.
    if (unanswered.orderCountBefore === null) return 'unknown';
    const counted = await this.countOperation.run(() =>
      this.apolloClientService.client.query({ query: CheckoutPageDocument, fetchPolicy: 'network-only' }),
    );
    const count = counted.status === 'succeeded' ? counted.data.session.customer?.orderCount : undefined;
    if (typeof count !== 'number') return 'unknown';
    return count > unanswered.orderCountBefore ? 'made' : null;
  }

  /** The customer's order count as the checkout page last loaded it, or null. */
  private knownOrderCount(): number | null {
    try {
      const page = this.apolloClientService.client.readQuery({ query: CheckoutPageDocument });
      return page?.session.customer?.orderCount ?? null;
    } catch {
      return null;
    }
  }

  finishOrder(): void {
    this.openOrder(this.order?.id);
  }

  private openOrder(id: string | undefined): void {
    this.cartStore.clear();
    void this.utmTagsService.clear();
    if (id) {
      this.navigatorService.go.root.nested.core.order.orderInfo(
        { orderId: id, previousScreen: 'checkout' },
        { resetHistory: true },
      );
    }
  }

  setOrder(order: CreatedOrder | null): void {
    this.order = order;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }
}

export const useCheckoutStore = createAccessor(CheckoutStore);
