import { makeAutoObservable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';

/**
 * Stands in for the cart until the cart arrives: there is no cart yet, so it holds no lines.
 * Only what the tab bar reads is here.
 */
@Store()
export class CartStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get cartItemsCount(): number {
    return 0;
  }

  /** There is no cart to load yet. */
  async loadCart(): Promise<void> {}

  /** Nothing is held to forget. */
  clear(): void {}
}

export const useCartStore = createAccessor(CartStore);
