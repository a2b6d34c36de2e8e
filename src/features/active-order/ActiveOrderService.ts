import { makeAutoObservable } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';
import { wait } from '@/shared/core/utils';

const REFRESH_PAUSE_MS = 350;

/**
 * The customer's active order for the menu. Until the orders arrive it never finds one: a refresh
 * pauses as a real one would and sets no order, so the menu shows no active-order card.
 */
@Service()
export class ActiveOrderService {
  activeOrder: null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isActiveOrderVisible(): boolean {
    return this.activeOrder !== null;
  }

  async fetchActiveOrder(): Promise<void> {
    await wait(REFRESH_PAUSE_MS);
  }

  disablePolling(): void {}
}

export const useActiveOrderService = createAccessor(ActiveOrderService);
