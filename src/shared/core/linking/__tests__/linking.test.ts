/*
 * Checks both directions between navigation states and addresses. `pathOfState` follows a nested
 * state down to its focused screen and writes that screen's path, while `stateOfPath` rebuilds a
 * nested state from a path or gives none when the screen would lack what it needs.
 */
import { pathOfState, stateOfPath } from '../linking';

/** The app's state with `leaf` focused in the navigator `stack` of the core. */
const coreState = (stack: string, leaf: string, params?: object) => ({
  routes: [
    {
      name: 'root',
      state: {
        index: 1,
        routes: [
          { name: 'tab-bar', state: { routes: [{ name: 'tab-bar/main' }] } },
          { name: stack, state: { routes: [{ name: leaf, params }] } },
        ],
      },
    },
  ],
});

describe('the address of a screen', () => {
  // Only parameters named in the path reach the address, so `referer` and `previousScreen` drop
  // out. Values are percent-encoded: a space becomes "%20".
  it.each([
    ['tab-bar', 'tab-bar/main', undefined, '/main/main'],
    ['tab-bar', 'tab-bar/cart', undefined, '/main/cart'],
    ['product', 'product/product-info', { productSlug: 'miso', referer: 'notification' }, '/product/miso'],
    [
      'product',
      'product/product-info',
      { productSlug: 'суп мисо', referer: 'main' },
      '/product/%D1%81%D1%83%D0%BF%20%D0%BC%D0%B8%D1%81%D0%BE',
    ],
    ['order', 'order/order-info', { orderId: 'order-1001', previousScreen: 'checkout' }, '/order/order-1001'],
    ['checkout', 'checkout/main', undefined, '/checkout/main'],
    ['auth', 'auth/code', undefined, '/auth/code'],
  ])('%s › %s %j is %s', (stack, leaf, params, expected) => {
    expect(pathOfState(coreState(stack, leaf, params))).toBe(expected);
  });

  it('a screen without a path (the boot screens, the phone screen) keeps the address it opened over', () => {
    const bootState = { routes: [{ name: 'root', state: { routes: [{ name: 'boot/city-selection' }] } }] };
    // No table path matches, so the current address is returned, which is "/" where there is no
    // browser location.
    expect(pathOfState(bootState)).toBe('/');
    expect(pathOfState(coreState('auth', 'auth/phone'))).toBe('/');
  });

  it('so does a page without its parameter: an id is no slug for the link that reads the address', () => {
    expect(pathOfState(coreState('product', 'product/product-info', { productId: 'sushi-miso' }))).toBe('/');
    expect(pathOfState(coreState('product', 'product/product-info', { productSlug: '' }))).toBe('/');
  });
});

describe('the state of an address', () => {
  it('puts the table paths under root, above the menu, with their parameters', () => {
    // The tab bar lies below the product page, at index 0, so going back from a page opened by its
    // address leads to the menu.
    expect(stateOfPath('/product/miso')).toEqual({
      routes: [
        {
          name: 'root',
          state: {
            index: 1,
            routes: [
              { name: 'tab-bar' },
              {
                name: 'product',
                state: {
                  routes: [
                    { name: 'product/product-info', params: { productSlug: 'miso' }, path: '/product/miso' },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('gives no state for an address whose escapes do not decode', () => {
    // The last escape is cut short, so decoding throws, and `stateOfPath` turns that into
    // `undefined`.
    expect(stateOfPath('/product/%E0%A4%A')).toBeUndefined();
  });

  it('gives no state for a page address without its parameter (a product opened by id)', () => {
    // This path matches the navigator, not a screen. Its only screen path is "/:productSlug",
    // which needs a parameter, so the state is dropped.
    expect(stateOfPath('/product')).toBeUndefined();
    expect(stateOfPath('/order')).toBeUndefined();
  });
});
