import { makeAutoObservable, observable } from 'mobx';

import { Store } from '@/shared/core/container';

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
