import { makeAutoObservable, observable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';

/** The quantity each product card shows: changed at once on a press, while the backend catches up. */
@Store()
export class ProductQuantityStore {
  readonly quantities = observable.map<string, number>();

  constructor() {
    makeAutoObservable(this, { quantities: false }, { autoBind: true });
  }

  setProductQuantity(productId: string, quantity: number): void {
    this.quantities.set(productId, quantity);
  }

  getProductQuantity(productId: string): number {
    return this.quantities.get(productId) ?? 0;
  }

  clear(): void {
    this.quantities.clear();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useProductQuantityStore = createAccessor(ProductQuantityStore);
