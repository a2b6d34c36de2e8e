import { makeAutoObservable, observableRef } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { wait } from '@/shared/core/utils';

import type { ActiveOrder } from './types';

const REFRESH_PAUSE_MS = 350;
const ACTIVE_ORDER_POLL_MS = 5000;

/**
 * The customer's order in progress, shown above the menu. The backend offers no way to ask for
 * it, so a refresh pauses as a request would and finds none: no card shows and no poll runs.
 */
@Service()
export class ActiveOrderService {
  activeOrder: ActiveOrder | null = null;
  pollingTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly apolloClientService: ApolloClientService) {
    makeAutoObservable<this, 'apolloClientService'>(
      this,
      { apolloClientService: false, activeOrder: observableRef },
      { autoBind: true },
    );
  }

  get isPollingEnabled(): boolean {
    return this.pollingTimer !== null;
  }

  get isActiveOrderVisible(): boolean {
    return this.activeOrder !== null;
  }

  /** Refreshes the order, then polls while one is held. */
  async fetchActiveOrder(): Promise<void> {
    await this.getActiveOrder();
    if (this.activeOrder) this.enablePolling();
    else this.disablePolling();
  }

  enablePolling(): void {
    if (!this.activeOrder || this.pollingTimer) return;
    this.pollingTimer = setInterval(() => void this.getActiveOrder(), ACTIVE_ORDER_POLL_MS);
  }

  disablePolling(): void {
    if (!this.pollingTimer) return;
    clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }

  async getActiveOrder(): Promise<void> {
    await wait(REFRESH_PAUSE_MS);
    this.setActiveOrder(null);
    if (!this.activeOrder) this.disablePolling();
  }

  setActiveOrder(order: ActiveOrder | null): void {
    this.activeOrder = order;
  }
}

export const useActiveOrderService = createAccessor(ActiveOrderService);
