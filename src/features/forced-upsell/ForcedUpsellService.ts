import { makeAutoObservable } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';

/** The forced-upsell offer of the cart: whether the cart list shows its entry card. */
@Service()
export class ForcedUpsellService {
  /** The cart list shows the entry card while it is true; the cart store is its only writer. */
  isShouldShowForcedUpsell = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setIsShouldShowForcedUpsell(value: boolean): void {
    this.isShouldShowForcedUpsell = value;
  }
}

export const useForcedUpsellService = createAccessor(ForcedUpsellService);
