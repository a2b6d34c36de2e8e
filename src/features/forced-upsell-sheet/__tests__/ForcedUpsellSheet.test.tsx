/*
 * Renders the real sheet with the real ForcedUpsellService, while the stores, checkout, navigation
 * and product API around it are fakes. The user, promo code and cart fakes are MobX observables,
 * so changing them renders the sheet again just as the real stores would. Each test gets a new
 * service and reset fakes, then opens the sheet through the service and checks the button, the
 * navigation or the closed state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { CartStore } from '@/features/cart';
import { CheckoutEntryService } from '@/features/checkout-entry';
import { ForcedUpsellService, type ForcedUpsellApiService } from '@/features/forced-upsell';
import { PromoCodeStore } from '@/features/promo-code';
import { UserStore } from '@/features/user';

import { bindFake } from '@/shared/core/container/testing';
import type { ProductFragment } from '@/shared/core/graphql/generated/graphql';
import { NavigatorService } from '@/shared/core/navigation';
import type { StorePersistingManager } from '@/shared/core/persistence';

import { ForcedUpsellSheet } from '..';

/**
 * Only the fields these tests need are filled in, hence the cast through unknown.
 */
const product = {
  __typename: 'Product',
  id: 'sushi-baked-crab',
  name: 'Запечённый с крабом',
  measurements: [],
  price: { currency: 'RUB', valueInFractional: 45900 },
  composition: [],
  tags: [],
  primaryImage: null,
} as unknown as ProductFragment;

type Total = { fullPriceSummary: { totalPrice: { currency: string; valueInFractional: number } } };
const user = observable({ isLoggedIn: false });
const promoCodes = observable({ promoCode: null as { isValid: boolean } | null });
const cart = observable({
  cart: null as Total | null,
  // The product cards in the list take their quantity and cart actions from the cart store, so the
  // fake has to offer this hook too.
  useProductCardControls: () => ({ quantity: 0, addToCart: jest.fn(), removeFromCart: jest.fn() }),
});
bindFake(UserStore, user as unknown as UserStore);
bindFake(PromoCodeStore, promoCodes as unknown as PromoCodeStore);
bindFake(CartStore, cart as unknown as CartStore);
const checkout = bindFake(CheckoutEntryService, { startCheckout: jest.fn() });
const productInfo = jest.fn();
bindFake(NavigatorService, {
  go: { root: { nested: { core: { product: { productInfo } } } } },
} as unknown as NavigatorService);

/**
 * Resolves at once and restores nothing, so every new service starts with the offer not yet shown.
 */
const persisting = { makePersistable: () => Promise.resolve() } as unknown as StorePersistingManager;
/**
 * Answers with one product without any network, which lets a single flush of promises finish the
 * load.
 */
const api = {
  getForcedUpsellProducts: () => Promise.resolve({ result: 'succeeded', products: [product] }),
  cancelPending: () => undefined,
} as unknown as ForcedUpsellApiService;
let service: ForcedUpsellService;

/**
 * runInAction groups the changes into one MobX update, and act lets React finish rendering before
 * the next assertion.
 */
function set(change: () => void) {
  act(() => runInAction(change));
}

/** The sheet as the cart mounts it, opened through the service the way its callers open it. */
async function openSheet(isUpsellStartedByCustomer?: boolean) {
  render(<ForcedUpsellSheet />);
  // The async act keeps going until the promise chain of the load has run, so the button is
  // enabled again when the helper returns.
  await act(async () => {
    service.setIsForcedUpsellSheetOpen({ isOpen: true, isUpsellStartedByCustomer });
    await Promise.resolve();
  });
  // Matches either label, so the same helper serves both modes.
  return screen.getByRole('button', { name: /Продолжить|Заказать/ });
}

beforeEach(() => {
  // The service is replaced for each test because it holds the mode, the products and the sheet
  // ref; reusing it would carry one test's state into the next.
  service = bindFake(ForcedUpsellService, new ForcedUpsellService(persisting, api));
  jest.clearAllMocks();
  set(() => {
    user.isLoggedIn = false;
    promoCodes.promoCode = null;
    cart.cart = null;
  });
});

describe('ForcedUpsellSheet', () => {
  // Columns are the case, the expected label, who opened the sheet, the sign-in state and the
  // code's validity, where null means that no code is held.
  it.each([
    ['the customer opened it', 'Продолжить', true, false, null],
    ['the system opened it for a guest', 'Заказать', false, false, null],
    ['a guest holds a valid code (it counts only signed in)', 'Заказать', false, false, true],
    ['a signed-in customer without a code', 'Заказать', false, true, null],
    ['a signed-in customer holds an unusable code', 'Заказать', false, true, false],
    ['a signed-in customer holds a valid code', 'Продолжить', false, true, true],
  ])('when %s, the button reads %p', async (_, label, byCustomer, isLoggedIn, isValid) => {
    set(() => {
      user.isLoggedIn = isLoggedIn;
      promoCodes.promoCode = isValid === null ? null : { isValid };
    });
    const button = await openSheet(byCustomer);
    // Anchored at the start only, since the price follows the label in the same button.
    expect(button).toHaveTextContent(new RegExp(`^${label}`));
  });

  it('shows "—" "₽" without a cart and follows the cart total', async () => {
    const button = await openSheet(true);
    expect(button).toHaveTextContent('Продолжить— ₽');
    // The cart changes while the sheet is open: 129800 in fractional units becomes "1 298 ₽" on
    // the button already found, without opening the sheet again.
    set(() => {
      cart.cart = { fullPriceSummary: { totalPrice: { currency: 'RUB', valueInFractional: 129800 } } };
    });
    expect(button).toHaveTextContent('Продолжить1 298 ₽');
  });

  it('in the system mode the button closes the sheet and starts checkout; opened by the customer it only closes', async () => {
    fireEvent.press(await openSheet(false));
    expect(checkout.startCheckout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Попробуй новинки')).toBeNull();

    // The mock is not cleared between the two presses, so a count that stays at 1 proves the
    // second press started no checkout.
    fireEvent.press(await openSheet(true));
    expect(checkout.startCheckout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Попробуй новинки')).toBeNull();
  });

  it('a product press closes the sheet and opens the product page from "main"', async () => {
    await openSheet(true);
    fireEvent.press(screen.getByText('Запечённый с крабом'));
    expect(productInfo).toHaveBeenCalledWith({ productId: 'sushi-baked-crab', referer: 'main' });
    expect(screen.queryByText('Попробуй новинки')).toBeNull();
    // Closing through the service without the flag puts the mode back to its default.
    expect(service.isUpsellStartedByCustomer).toBe(false);
  });
});
