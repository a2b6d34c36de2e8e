import { throttle, type ThrottledFunction } from 'es-toolkit/function/throttle';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { makeAutoObservable, observable } from 'mobx';

import { DeliveryOptionsService } from '@/features/delivery-options';
import { ForcedUpsellService } from '@/features/forced-upsell';
import { PromoCodeEventEmitter, PromoCodeStore } from '@/features/promo-code';
import { BrandEventEmitter } from '@/features/brand';

import { AnalyticsService } from '@/shared/core/analytics';
import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type SetProductQuantityMutation } from '@/shared/core/graphql/generated/graphql';
import { CartDocument } from '@/shared/core/graphql/generated/documents/CartQuery';
import { SetProductQuantityDocument } from '@/shared/core/graphql/generated/documents/SetProductQuantityMutation';
import { LoggingService } from '@/shared/core/logging';
import { NavigatorService } from '@/shared/core/navigation';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import {
  getProductQuantityInCart,
  giftOf,
  LoadingState,
  makeGiftLine,
  QUANTITY_THROTTLE_MS,
  type Cart,
  type QuantityChangeOptions,
  type SetProductQuantityResult,
} from './cartModel';
import { ProductQuantityStore } from './ProductQuantityStore';
import {
  getQuantityControls,
  useFillCartByOrderOf,
  usePriceBarControlsOf,
  useProductCardControlsOf,
} from './quantityControls';
import { QUANTITY_TEXTS } from './quantityTexts';

const BOUND_METHODS = [
  'loadCart',
  'reloadCart',
  'setProductQuantityMutation',
  'syncProductQuantity',
  'useProductCardControls',
  'usePriceBarControls',
  'useFillCartByOrder',
  'useViewCart',
  'getQuantityControls',
] as const;

/**
 * The app's one view of the backend-held cart, with a gift line of its own for a usable gift code.
 * Quantity changes show at once (`ProductQuantityStore`) and reach the backend through a trailing
 * throttle per product; the cart reloads after every answer, on "promo-code-changed" and on "brand-changed".
 */
@Store()
export class CartStore {
  _cart: Cart | null = null;
  _loadingState = LoadingState.Idle;
  _isLoadFailed = false;
  /** Products whose change waits in its throttle or is on its way to the backend. */
  private readonly pendingChanges = observable.map<string, number>();
  /** Sends in flight per product, for `hasPendingChange`. */
  private readonly inFlight = observable.map<string, number>();
  private readonly throttles = new Map<string, ThrottledFunction<(quantity: number) => void>>();

  private readonly loadOperation: StoreOperation;
  private readonly quantityOperation: StoreOperation;
  private readonly cardQuantityOperation: StoreOperation;
  readonly fillOperation: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    readonly toastService: ToastService,
    readonly navigatorService: NavigatorService,
    readonly productQuantityStore: ProductQuantityStore,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly forcedUpsellService: ForcedUpsellService,
    readonly analyticsService: AnalyticsService,
    private readonly deliveryOptionsService: DeliveryOptionsService,
    readonly loggingService: LoggingService,
    storeOperationService: StoreOperationService,
  ) {
    this.loadOperation = storeOperationService.create('Cart', 'latest');
    this.quantityOperation = storeOperationService.create('SetProductQuantity', 'every');
    this.cardQuantityOperation = storeOperationService.create('Cart (card quantity)', 'every');
    this.fillOperation = storeOperationService.create('FillCartFromOrder', 'every');
    makeAutoObservable<
      CartStore,
      | 'apolloClientService'
      | 'promoCodeStore'
      | 'forcedUpsellService'
      | 'deliveryOptionsService'
      | 'pendingChanges'
      | 'inFlight'
      | 'throttles'
      | 'loadOperation'
      | 'quantityOperation'
      | 'cardQuantityOperation'
      | 'sendQuantityChange'
    >(
      this,
      {
        apolloClientService: false,
        toastService: false,
        navigatorService: false,
        productQuantityStore: false,
        promoCodeStore: false,
        forcedUpsellService: false,
        analyticsService: false,
        deliveryOptionsService: false,
        loggingService: false,
        pendingChanges: false,
        inFlight: false,
        throttles: false,
        loadOperation: false,
        quantityOperation: false,
        cardQuantityOperation: false,
        fillOperation: false,
        loadCart: false,
        setProductQuantityMutation: false,
        syncProductQuantity: false,
        sendQuantityChange: false,
        reloadCart: false,
        useProductCardControls: false,
        usePriceBarControls: false,
        useFillCartByOrder: false,
        useViewCart: false,
        getQuantityControls: false,
      },
      { autoBind: true },
    );
    // Not actions (the render-bound ones must stay tracked), but bound all the same.
    for (const name of BOUND_METHODS) Object.assign(this, { [name]: this[name].bind(this) });
    PromoCodeEventEmitter.on('promo-code-changed', this.reloadCart);
    BrandEventEmitter.on('brand-changed', this.reloadCart);
    this.reloadCart();
  }

  get cart(): Cart | null {
    return this._cart;
  }

  /** The newest cart load brought no cart (no answer after its retries, or an answer without one). */
  get isLoadFailed(): boolean {
    return this._isLoadFailed;
  }

  /** A cart load is on its way. */
  get isCartLoading(): boolean {
    return this.loadOperation.isRunning;
  }

  get cartItemsCount(): number {
    return this._cart?.items.length ?? 0;
  }

  /** Calculating while a change waits or travels, or any cart request is still running. */
  get loadingState(): LoadingState {
    const busy =
      this._loadingState === LoadingState.Calculating ||
      this.pendingChanges.size > 0 ||
      this.loadOperation.isRunning ||
      this.quantityOperation.isRunning ||
      this.fillOperation.isRunning;
    return busy ? LoadingState.Calculating : LoadingState.Idle;
  }

  /** Loads the cart and, beside it, the delivery options; fails when the cart request gets no answer. */
  async loadCart(): Promise<void> {
    this.setLoadingState(LoadingState.Calculating);
    let cameWithCart = false;
    const [outcome] = await Promise.all([
      this.loadOperation.run(
        () =>
          this.apolloClientService.client.query({
            query: CartDocument,
            fetchPolicy: 'network-only',
            // A reload must never share a request started before the change it follows.
            context: { queryDeduplication: false },
          }),
        {
          apply: ({ data, errors }) => {
            cameWithCart = Boolean(data?.session.cart);
            this.applyCartAnswer(data?.session.cart ?? null, errors.length > 0);
          },
        },
      ),
      this.deliveryOptionsService.loadDeliveryOptions(),
      this.forcedUpsellService.restored,
    ]);
    // The entry card invites until the sheet has been opened once on this device (as read back after
    // a restart: before that the card would show for one load and vanish).
    this.forcedUpsellService.setIsShouldShowForcedUpsell(!this.forcedUpsellService.isShownForcedUpsell);
    this.setLoadingState(LoadingState.Idle);
    // Only the newest load speaks for the cart; one overtaken or dropped by `clear()` says nothing.
    if (outcome.status !== 'outdated') this.setIsLoadFailed(!cameWithCart);
    if (outcome.status === 'no-answer' || outcome.status === 'exception') throw outcome.error;
  }

  /** A reload nobody waits for (events, answers, focus): a failure is logged and goes no further. */
  reloadCart(): void {
    this.loadCart().catch((error: unknown) => this.loggingService.log('The cart reload failed', { error }));
  }

  /**
   * The customer signed out or the order is done: the cart, the code and every local quantity go,
   * changes still waiting are dropped, and answers still on their way are never applied.
   */
  clear(): void {
    this.loadOperation.reset();
    this.quantityOperation.reset();
    this.cardQuantityOperation.reset();
    this.fillOperation.reset();
    for (const pending of this.throttles.values()) pending.cancel();
    this.throttles.clear();
    this.pendingChanges.clear();
    this._cart = null;
    this._loadingState = LoadingState.Idle;
    this._isLoadFailed = false;
    this.promoCodeStore.clear();
    this.productQuantityStore.clear();
  }

  getProductQuantityInCart(productId: string, cart: Pick<Cart, 'items'> | null | undefined): number {
    return getProductQuantityInCart(productId, cart);
  }

  /**
   * Sends the absolute quantity; once the answer arrives the cart reloads (not awaited) whatever the
   * answer holds. A request that gets no answer rejects and starts no reload.
   */
  async setProductQuantityMutation(variables: {
    productId: string;
    quantity: number;
  }): Promise<SetProductQuantityResult> {
    return (await this.mutateQuantity(variables)).result;
  }

  /**
   * A quantity change from a control: the number shows at once and the loading state turns to
   * Calculating; the backend is told now (`immediate`) or when the product's throttle window ends.
   * The throttle lives here, per product, so a change pressed just before its card leaves the screen
   * still reaches the backend.
   */
  changeProductQuantity(productId: string, quantity: number, options?: unknown): void {
    const immediate = (options as Partial<QuantityChangeOptions> | undefined)?.immediate === true;
    this.productQuantityStore.setProductQuantity(productId, quantity);
    this.setLoadingState(LoadingState.Calculating);
    const throttled = this.throttleOf(productId);
    if (immediate) {
      throttled.cancel();
      this.settlePending(productId);
      void this.sendQuantityChange(productId, quantity);
      return;
    }
    if (!this.pendingChanges.has(productId)) this.markPending(productId);
    throttled(quantity);
  }

  /** Whether the product has a change that the backend has not answered yet. */
  hasPendingChange(productId: string): boolean {
    return this.pendingChanges.has(productId) || (this.inFlight.get(productId) ?? 0) > 0;
  }

  /**
   * A card came on screen: its quantity becomes the backend's, unless a change of the product is
   * still under way (that change is newer than what the backend holds).
   */
  async syncProductQuantity(productId: string): Promise<void> {
    await this.cardQuantityOperation.run(
      () => this.apolloClientService.client.query({ query: CartDocument, fetchPolicy: 'network-only' }),
      {
        apply: ({ data }) => {
          const answered = data?.session.cart;
          if (!answered || this.hasPendingChange(productId)) return;
          const quantity = getProductQuantityInCart(productId, answered);
          this.productQuantityStore.setProductQuantity(productId, quantity);
          if (this._cart) this.setCartItemQuantity(productId, quantity);
        },
      },
    );
  }

  /** Render-bound: a product card's quantity and its changes (call it from an observer). */
  useProductCardControls(productId: string) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useProductCardControlsOf(this, productId);
  }

  /** Render-bound: the product page's bar. */
  usePriceBarControls(productId: string) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return usePriceBarControlsOf(this, productId);
  }

  /** Render-bound: the button that puts a past order's products back into the cart. */
  useFillCartByOrder(order: { id: string }) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useFillCartByOrderOf(this, order);
  }

  getQuantityControls(quantity: number, onChange: (quantity: number, options?: unknown) => void) {
    return getQuantityControls(quantity, onChange);
  }

  /** The cart screen calls it on every draw; there is nothing to do. */
  useViewCart(): void {}

  setLoadingState(state: LoadingState): void {
    this._loadingState = state;
  }

  setIsLoadFailed(isLoadFailed: boolean): void {
    this._isLoadFailed = isLoadFailed;
  }

  setCart(cart: Cart | null): void {
    this._cart = cart;
  }

  setCartItemQuantity(productId: string, quantity: number): void {
    const line = this._cart?.items.find((item) => item.product.id === productId);
    if (line) line.quantity = quantity;
  }

  private throttleOf(productId: string): ThrottledFunction<(quantity: number) => void> {
    let throttled = this.throttles.get(productId);
    if (!throttled) {
      throttled = throttle(
        (quantity: number) => {
          this.settlePending(productId);
          void this.sendQuantityChange(productId, quantity);
        },
        QUANTITY_THROTTLE_MS,
        { edges: ['trailing'] },
      );
      this.throttles.set(productId, throttled);
    }
    return throttled;
  }

  private markPending(productId: string): void {
    this.pendingChanges.set(productId, 1);
  }

  private settlePending(productId: string): void {
    this.pendingChanges.delete(productId);
  }

  private changeInFlight(productId: string, step: number): void {
    const count = (this.inFlight.get(productId) ?? 0) + step;
    if (count > 0) this.inFlight.set(productId, count);
    else this.inFlight.delete(productId);
  }

  private async mutateQuantity(variables: { productId: string; quantity: number }) {
    let reload: Promise<void> | null = null;
    let errors: SetProductQuantityResult['errors'] = [];
    let data: SetProductQuantityMutation | null = null;
    const outcome = await this.quantityOperation.run(
      () => this.apolloClientService.client.mutate({ mutation: SetProductQuantityDocument, variables }),
      {
        apply: (answer) => {
          data = answer.data;
          errors = answer.errors;
        },
      },
    );
    if (outcome.status === 'no-answer') throw outcome.error;
    if (outcome.status !== 'outdated') {
      reload = this.loadCart().catch((error: unknown) =>
        this.loggingService.log('The cart reload after a quantity change failed', { error }),
      );
    }
    const result: SetProductQuantityResult = { data, errors };
    return { result, reload, outcome };
  }

  /**
   * One change on its way. A refusal or a lost answer is said to the customer, and the card takes
   * back the quantity of the latest cart, so it never shows a number the backend did not accept.
   */
  private async sendQuantityChange(productId: string, quantity: number): Promise<void> {
    this.changeInFlight(productId, 1);
    try {
      const { result, reload, outcome } = await this.mutateQuantity({ productId, quantity });
      if (outcome.status === 'outdated') return;
      if (result.data?.setProductQuantityInCart && result.errors.length === 0) return;
      await reload;
      this.refuseChange(productId, 'SetProductQuantity was refused', result.errors);
    } catch (error) {
      this.refuseChange(productId, 'SetProductQuantity got no answer', error);
    } finally {
      this.changeInFlight(productId, -1);
    }
  }

  private refuseChange(productId: string, message: string, details: unknown): void {
    this.loggingService.log(message, { productId, details });
    this.toastService.showErrorToast(QUANTITY_TEXTS.changeFailed);
    this.setLoadingState(LoadingState.Idle);
    // A newer change of the product is already on its way and will be judged on its own.
    if (this.pendingChanges.has(productId) || (this.inFlight.get(productId) ?? 0) > 1) return;
    this.productQuantityStore.setProductQuantity(productId, getProductQuantityInCart(productId, this._cart));
  }

  private applyCartAnswer(answered: Cart | null, hasErrors: boolean): void {
    if (!answered) {
      // Keep what the customer sees rather than show an empty cart the backend never reported.
      this.toastService.showErrorToast(QUANTITY_TEXTS.changeFailed);
      return;
    }
    const cart = cloneDeep(answered);
    const promoCode = cart.promoCode;
    if (promoCode) {
      const gift = giftOf(promoCode);
      if (gift && promoCode.restrictions.usable) {
        try {
          cart.items.push(makeGiftLine(gift.product));
        } catch (error) {
          this.loggingService.error({ message: 'The gift line could not be added', error });
          this.toastService.showErrorToast('Не удалось добавить подарок в корзину');
        }
      }
      this.promoCodeStore.processPromoCode(answered.promoCode);
    } else if (!hasErrors) {
      // The backend holds no code: a code dropped there must not keep blocking the order.
      this.promoCodeStore.processPromoCode(null);
    }
    this._cart = cart;
  }
}

export const useCartStore = createAccessor(CartStore);
