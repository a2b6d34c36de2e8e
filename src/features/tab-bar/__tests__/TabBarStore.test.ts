/*
 * Runs the tab bar store against Jest's fake clock, so waits of several seconds pass at once and
 * can be checked to the millisecond. The tests build their own store, call one of its show
 * methods, advance the clock and read the public fields. For the added-to-cart tooltip, visibility
 * and content are separate fields that change at different moments. The brand hint drops both
 * together, but its timer has to be started by a separate call.
 */
import { TabBarStore } from '../TabBarStore';

const roll = { name: 'Филадельфия', primaryImage: { url: 'https://img.nimbo.example/philadelphia.png' } };
const pizza = { name: 'Пепперони', primaryImage: { url: 'https://img.nimbo.example/pepperoni.png' } };
const pizzaBrand = { id: 'brand-2', slug: 'nimbo-pizza', name: 'Нимбо Пицца' };

describe('TabBarStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('added-to-cart tooltip', () => {
    it('reveals after the delay and hides at 3600 ms and empties at 3800 ms, both counted from the call', () => {
      const store = new TabBarStore();
      store.showAddedToCartTooltip(roll, { delayInMs: 300 });
      // `toBe` holds because the store observes the product by reference; a deep observable would
      // hand back a converted copy.
      expect(store.addedToCartProduct).toBe(roll);
      expect(store.addedToCartProductVisible).toBe(false);

      jest.advanceTimersByTime(300);
      expect(store.addedToCartProductVisible).toBe(true);

      // 300 + 3299 = 3599, one millisecond short of the hide. Had the 3600 ms counted from the
      // reveal, the tooltip would stay until 3900.
      jest.advanceTimersByTime(3299);
      expect(store.addedToCartProductVisible).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.addedToCartProductVisible).toBe(false);
      expect(store.addedToCartProduct).toBe(roll);

      jest.advanceTimersByTime(200);
      expect(store.addedToCartProduct).toBeNull();
    });

    // Missing options and an explicit 0 both end as a delay of 0, which reveals within the call
    // itself, so the clock isn't moved here.
    it.each([undefined, { delayInMs: 0 }])('shows at once without a delay (%p)', (options) => {
      const store = new TabBarStore();
      store.showAddedToCartTooltip(roll, options);
      expect(store.addedToCartProductVisible).toBe(true);
    });

    it('a second add restarts both timers from the second call and shows the new product at once', () => {
      const store = new TabBarStore();
      store.showAddedToCartTooltip(roll);
      jest.advanceTimersByTime(2000);
      store.showAddedToCartTooltip(pizza);
      expect(store.addedToCartProduct).toBe(pizza);
      expect(store.addedToCartProductVisible).toBe(true);

      // The first call's hide (at 3600) and clear (at 3800) were cancelled.
      jest.advanceTimersByTime(1900);
      // The clock stands at 2000 + 1900 = 3900, past both deadlines of the first call.
      expect(store.addedToCartProductVisible).toBe(true);
      expect(store.addedToCartProduct).toBe(pizza);

      jest.advanceTimersByTime(1700); // 3600 after the second call
      expect(store.addedToCartProductVisible).toBe(false);
      jest.advanceTimersByTime(200);
      expect(store.addedToCartProduct).toBeNull();
    });

    it('a press hides at once and empties 200 ms later', () => {
      const store = new TabBarStore();
      store.showAddedToCartTooltip(roll);
      jest.advanceTimersByTime(1000);
      store.showAddedToCartTooltip(null);
      expect(store.addedToCartProductVisible).toBe(false);
      // The press leaves the product in place until its own 200 ms timer fires, at 1200 here, long
      // before the first show's clear at 3800.
      expect(store.addedToCartProduct).toBe(roll);
      jest.advanceTimersByTime(200);
      expect(store.addedToCartProduct).toBeNull();
    });
  });

  describe('brand hint', () => {
    it('shows for a brand and hides itself 5000 ms after the close timer starts', async () => {
      const store = new TabBarStore();
      await store.showBrandSwitchHintTooltip(pizzaBrand);
      expect(store.isBrandSelectionTooltipVisible).toBe(true);
      expect(store.tooltipBrandData).toBe(pizzaBrand);

      // Kept as a promise instead of awaited: the wait ends only when the fake clock moves, so
      // awaiting here would never return.
      const closing = store.startToCloseTooltipTimer();
      jest.advanceTimersByTime(4999);
      expect(store.isBrandSelectionTooltipVisible).toBe(true);
      jest.advanceTimersByTime(1);
      // Moving the clock ends the wait, but the hiding code runs after an `await`, so the fields
      // can be read only once this promise settles.
      await closing;
      expect(store.isBrandSelectionTooltipVisible).toBe(false);
      expect(store.tooltipBrandData).toBeNull();
    });

    it('a press hides it at once, and the running timer leaves it hidden', async () => {
      const store = new TabBarStore();
      await store.showBrandSwitchHintTooltip(pizzaBrand);
      const closing = store.startToCloseTooltipTimer();
      store.pressOnBrandSwitchHintTooltip();
      expect(store.isBrandSelectionTooltipVisible).toBe(false);
      expect(store.tooltipBrandData).toBeNull();
      jest.advanceTimersByTime(5000);
      await closing;
      expect(store.isBrandSelectionTooltipVisible).toBe(false);
    });
  });
});
