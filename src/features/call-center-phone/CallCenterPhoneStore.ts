import { makeAutoObservable } from 'mobx';

import { BrandEventEmitter } from '@/features/brand';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { GetCallCenterPhoneDocument } from '@/shared/core/graphql/generated/documents/GetCallCenterPhoneQuery';
import { NewestResult, StoreOperationService } from '@/shared/core/store-operation';

/** The call centre's number for the current brand, exactly as the backend sends it. */
@Store()
export class CallCenterPhoneStore {
  callCenterPhone: string | null = null;

  // A brand change while a load runs starts another: only the newest answer is for the current brand.
  private readonly load;
  private readonly newestLoad = new NewestResult<string | null>(null);

  constructor(
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
  ) {
    this.load = storeOperationService.create('CallCenterPhoneStore.load', 'latest');
    makeAutoObservable<this, 'apolloClientService' | 'load' | 'newestLoad'>(
      this,
      { apolloClientService: false, load: false, newestLoad: false },
      { autoBind: true },
    );
    // The number depends on the brand; the query names none, so every change reloads it.
    BrandEventEmitter.on('brand-changed', () => void this.loadCallCenterPhone());
  }

  get isLoading(): boolean {
    return this.load.isRunning;
  }

  /**
   * The stored number after a load, or null when the load failed (the number then stays as it was).
   * A load overtaken by a newer one gives that one's result, so a waiting caller (the boot) sees
   * the number of the brand now chosen.
   */
  loadCallCenterPhone(): Promise<string | null> {
    return this.newestLoad.follow(() => this.sendLoad());
  }

  clear(): void {
    this.load.reset();
    this.callCenterPhone = null;
  }

  setCallCenterPhone(callCenterPhone: string | null): void {
    this.callCenterPhone = callCenterPhone;
  }

  private async sendLoad(): Promise<string | null | 'outdated'> {
    const outcome = await this.load.run(
      () => this.apolloClientService.client.query({ query: GetCallCenterPhoneDocument }),
      {
        apply: ({ data, errors }) => {
          // The field is nullable, so a failed lookup still answers data: its null is no number.
          if (!data || (errors.length > 0 && data.callCenterPhone === null)) return;
          this.setCallCenterPhone(data.callCenterPhone);
        },
      },
    );
    switch (outcome.status) {
      case 'outdated':
        return 'outdated';
      case 'succeeded':
        return this.callCenterPhone;
      case 'answered-with-errors':
        return outcome.data && outcome.data.callCenterPhone !== null ? this.callCenterPhone : null;
      default:
        return null;
    }
  }
}

export const useCallCenterPhoneStore = createAccessor(CallCenterPhoneStore);
