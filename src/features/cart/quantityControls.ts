/*
 * Turns presses on quantity buttons into cart changes, price requests and a refill from a past
 * order, through the `CartStore` handed to each hook. The card hook reads and changes the cart's
 * quantity directly, while the bar hook keeps its own number in local state and reaches the cart
 * only on save. Both take their step functions from one bounded helper. In the bar a step sets the
 * store's loading state to Calculating, and a price outcome that is not outdated, the end of a
 * save or the cleanup sets it back to Idle.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debounce } from 'es-toolkit/function/debounce';

import { useTabBarStore } from '@/features/tab-bar';

import { rejectingTransportFailures, useApolloClientService } from '@/shared/core/graphql';
import { type PriceFieldsFragment } from '@/shared/core/graphql/generated/graphql';
import { useFillCartFromOrderMutation } from '@/shared/core/graphql/generated/documents/FillCartFromOrderMutation';
import { useProductPriceBarQuery } from '@/shared/core/graphql/generated/documents/ProductPriceBarQuery';
import { ProductPriceByQuantityDocument } from '@/shared/core/graphql/generated/documents/ProductPriceByQuantityQuery';
import { useStoreOperationService } from '@/shared/core/store-operation';

import { getProductQuantityInCart, LoadingState } from './cartModel';
import type { CartStore } from './CartStore';
import { QUANTITY_TEXTS } from './quantityTexts';

/** No control takes a product past this many pieces. */
export const MAX_PRODUCT_QUANTITY = 100;
const PRICE_REQUEST_DEBOUNCE_MS = 300;
const TOOLTIP_DELAY_MS = 300;

type ChangeOptions = unknown;

/**
 * Both functions are fixed to the `quantity` passed in: calling one `increment` twice from 5
 * reports 6 both times, so a caller that wants presses to add up needs fresh controls for each. At
 * a bound `onChange` is not called at all: 99 goes to 100 and then stops, 1 goes to 0 and then
 * stops.
 */
export function getQuantityControls(
  quantity: number,
  onChange: (quantity: number, options?: ChangeOptions) => void,
) {
  return {
    increment: (options?: ChangeOptions) => {
      if (quantity < MAX_PRODUCT_QUANTITY) onChange(quantity + 1, options);
    },
    decrement: (options?: ChangeOptions) => {
      if (quantity > 0) onChange(quantity - 1, options);
    },
  };
}

/** A product card's quantity and its changes; the card must be an observer to redraw with it. */
export function useProductCardControlsOf(store: CartStore, productId: string) {
  const quantityStore = store.productQuantityStore;
  const quantity = quantityStore.getProductQuantity(productId);
  const logger = store.loggingService;

  // Runs on mount and again when the card gets another product. A failed sync is only logged, and
  // the card goes on showing what the quantity store holds.
  useEffect(() => {
    store
      .syncProductQuantity(productId)
      .catch((error: unknown) => logger.log('Card quantity sync failed', { error }));
  }, [store, productId, logger]);

  const setProductQuantity = useCallback(
    (next: number, options?: ChangeOptions) => store.changeProductQuantity(productId, next, options),
    [store, productId],
  );
  // Read at press time, so quick presses build on each other and the operations stay the same.
  const addToCart = useCallback(
    (options?: ChangeOptions) =>
      getQuantityControls(quantityStore.getProductQuantity(productId), setProductQuantity).increment(options),
    [quantityStore, productId, setProductQuantity],
  );
  const removeFromCart = useCallback(
    (options?: ChangeOptions) =>
      getQuantityControls(quantityStore.getProductQuantity(productId), setProductQuantity).decrement(options),
    [quantityStore, productId, setProductQuantity],
  );
  return { quantity, setProductQuantity, addToCart, removeFromCart };
}

/** The product page's bar: its own quantity, the price of that quantity, and the save to the cart. */
export function usePriceBarControlsOf(store: CartStore, productId: string) {
  const quantityStore = store.productQuantityStore;
  const client = useApolloClientService().client;
  const { toastService, loggingService: logger } = store;
  const tabBarStore = useTabBarStore();
  const storeOperations = useStoreOperationService();
  const priceOperation = useMemo(
    () => storeOperations.create('ProductPriceByQuantity', 'latest'),
    [storeOperations],
  );

  // A stored 0 starts the bar at 1, a stored 4 starts it at 4. The initializer runs on the first
  // render only, so the effect below repeats it for a new product.
  const [quantity, setQuantity] = useState(() => Math.max(1, quantityStore.getProductQuantity(productId)));
  const [price, setPrice] = useState<PriceFieldsFragment | undefined>(undefined);
  const { data } = useProductPriceBarQuery({ variables: { productId } });
  const product = data?.productById ?? undefined;

  const requestPrice = useCallback(
    async (pieces: number) => {
      // Set only when an applied answer carries a price, so an answer without one ends in the
      // error toast just like a failed request.
      let answered = false;
      const outcome = await priceOperation.run(
        () =>
          client.query({ query: ProductPriceByQuantityDocument, variables: { productId, quantity: pieces } }),
        {
          apply: ({ data: answer }) => {
            if (!answer?.productPrice) return;
            answered = true;
            setPrice(answer.productPrice);
          },
        },
      );
      // An outdated run leaves the loading state and the toast alone, since both now belong to
      // whatever replaced it.
      if (outcome.status === 'outdated') return;
      store.setLoadingState(LoadingState.Idle);
      if (!answered) {
        logger.log('ProductPriceByQuantity failed', { productId, status: outcome.status });
        toastService.showErrorToast(QUANTITY_TEXTS.changeFailed);
      }
    },
    [priceOperation, client, productId, store, logger, toastService],
  );
  // Memoized so that redraws share one timer. Steps 2, 3 and 4 pressed less than 300 ms apart
  // restart it each time and ask for one price, that of 4.
  const debouncedRequestPrice = useMemo(
    () => debounce((pieces: number) => void requestPrice(pieces), PRICE_REQUEST_DEBOUNCE_MS),
    [requestPrice],
  );

  useEffect(() => {
    const initial = quantityStore.getProductQuantity(productId);
    setQuantity(Math.max(1, initial));
    setPrice(undefined);
    // A single piece asks for no price here, so `price` stays undefined until the first step is
    // answered.
    if (initial > 1) {
      store.setLoadingState(LoadingState.Calculating);
      void requestPrice(initial);
    }
    // Runs before the effect starts for another product and at unmount. The loading state lives in
    // the store and outlives this component, so a bar that leaves in the middle of a request has
    // to put it back itself.
    return () => {
      priceOperation.reset();
      store.setLoadingState(LoadingState.Idle);
    };
    // The bar starts again only for another product; the request changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  // Another product makes a new `requestPrice` and with it a new debounced function; cancelling
  // the old one keeps a waiting timer from asking for the previous product's price.
  useEffect(() => () => debouncedRequestPrice.cancel(), [debouncedRequestPrice]);

  const changeStep = useCallback(
    (next: number) => {
      // The number changes at once and loading starts before the debounce, so the 300 ms wait
      // already counts as calculating.
      setQuantity(next);
      store.setLoadingState(LoadingState.Calculating);
      debouncedRequestPrice(next);
    },
    [store, debouncedRequestPrice],
  );
  const { increment, decrement } = useMemo(
    () => getQuantityControls(quantity, changeStep),
    [quantity, changeStep],
  );

  /** Sets the product's quantity in the cart to the bar's; resolves with whether the backend took it. */
  const saveToCart = useCallback(async (): Promise<boolean> => {
    store.setLoadingState(LoadingState.Calculating);
    try {
      const { data: answer, errors } = await store.setProductQuantityMutation({ productId, quantity });
      const cart = answer?.setProductQuantityInCart;
      // Any error counts as a refusal, even when a cart came along with it.
      if (!cart || errors.length > 0) {
        toastService.showErrorToast(QUANTITY_TEXTS.saveFailed);
        return false;
      }
      // The stored quantity comes from the answered cart, not from the bar: if 5 were asked for
      // and the cart came back with 3, the store gets 3, and 0 if the product is not in it.
      quantityStore.setProductQuantity(productId, getProductQuantityInCart(productId, cart));
      const line = cart.items.find((item) => item.product.id === productId);
      store.navigatorService.go.root.nested.core.tabBar();
      // Prefers the product on the answered cart line, then the one the page loaded, then null.
      tabBarStore.showAddedToCartTooltip(line?.product ?? product ?? null, { delayInMs: TOOLTIP_DELAY_MS });
      return true;
    } catch (error) {
      logger.log('Saving the quantity got no answer', { productId, error });
      toastService.showErrorToast(QUANTITY_TEXTS.saveFailed);
      return false;
    } finally {
      store.setLoadingState(LoadingState.Idle);
    }
  }, [store, productId, quantity, quantityStore, tabBarStore, product, toastService, logger]);

  return { product, price, quantity, loading: store.loadingState, increment, decrement, saveToCart };
}

/** Puts a past order's products into the cart; "filled" only once the backend built the cart. */
export function useFillCartByOrderOf(store: CartStore, order: { id: string }) {
  const [mutate, state] = useFillCartFromOrderMutation();
  const { toastService, loggingService: logger } = store;
  const [filled, setFilled] = useState(false);
  // A ref changes at once, while `filled` inside the callback keeps its value from the last
  // render, so this is what stops a second press landing before the redraw.
  const running = useRef(false);

  const fill = useCallback(async (): Promise<void> => {
    if (filled || running.current) return;
    running.current = true;
    setFilled(true);
    try {
      const outcome = await store.fillOperation.run(
        rejectingTransportFailures(() => mutate({ variables: { orderId: order.id } })),
      );
      if (outcome.status === 'outdated') {
        setFilled(false);
        return;
      }
      // A refused fill reloads the cart too; only one without an answer skips it. A failing reload
      // is logged and does not turn a successful fill into a failed one.
      if (outcome.status !== 'no-answer') {
        await store
          .loadCart()
          .catch((error: unknown) => logger.log('The cart reload after a fill failed', { error }));
      }
      if (outcome.status !== 'succeeded') {
        logger.log('FillCartFromOrder failed', { orderId: order.id, status: outcome.status });
        setFilled(false);
        toastService.showErrorToast(QUANTITY_TEXTS.changeFailed);
      }
    } finally {
      running.current = false;
    }
  }, [filled, store, mutate, order.id, logger, toastService]);

  return [fill, { ...state, filled }] as const;
}
