/*
 * Checks where `startCheckout` leads for a guest, an invalid promo code, a valid one and an empty
 * cart. Each table row builds the service over bare stubs and compares the calls of three mocks
 * with the row's expected outcome.
 */
import { CheckoutEntryService } from '../CheckoutEntryService';

type Case = {
  name: string;
  isLoggedIn: boolean;
  promoCode: { isValid: boolean } | null;
  items: number;
  expected: 'sign-in' | 'promo-code-modal' | 'checkout' | 'nothing';
};

const cases: Case[] = [
  { name: 'a guest signs in first', isLoggedIn: false, promoCode: null, items: 2, expected: 'sign-in' },
  {
    name: 'a code that no longer holds is explained before checkout',
    isLoggedIn: true,
    promoCode: { isValid: false },
    items: 2,
    expected: 'promo-code-modal',
  },
  {
    name: 'a valid code goes on',
    isLoggedIn: true,
    promoCode: { isValid: true },
    items: 1,
    expected: 'checkout',
  },
  { name: 'an empty cart opens nothing', isLoggedIn: true, promoCode: null, items: 0, expected: 'nothing' },
];

describe('CheckoutEntryService.startCheckout', () => {
  it.each(cases)('$name', ({ isLoggedIn, promoCode, items, expected }) => {
    const main = jest.fn();
    const startAuth = jest.fn();
    const setCartMessageModalIsOpen = jest.fn();
    // The stubs follow the constructor's order, and `as never` fits any parameter, so the compiler
    // will not notice two of them swapped.
    const service = new CheckoutEntryService(
      { go: { root: { nested: { core: { checkout: { main } } } } } } as never,
      { isLoggedIn } as never,
      { startAuth } as never,
      { promoCode, setCartMessageModalIsOpen } as never,
      { cart: { items: Array.from({ length: items }, (_, i) => ({ id: `item-${i}` })) } } as never,
    );

    // Taken off the instance on purpose: the call works only because the constructor binds the
    // method.
    const { startCheckout } = service;
    startCheckout();

    // Comparing whole call lists also proves that the other branches stayed silent; for 'nothing'
    // all three must be empty.
    expect(startAuth.mock.calls).toEqual(expected === 'sign-in' ? [['checkout']] : []);
    expect(setCartMessageModalIsOpen.mock.calls).toEqual(expected === 'promo-code-modal' ? [[true]] : []);
    expect(main.mock.calls).toEqual(expected === 'checkout' ? [[{ resetHistory: false }]] : []);
  });
});
