import { makeAutoObservable } from 'mobx';

import { BrandEventEmitter } from '@/features/brand';
import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { GetCallCenterPhoneDocument } from '@/shared/core/graphql/generated/graphql';

/** The call centre's number for the current brand, exactly as the backend sends it. */
@Store()
export class CallCenterPhoneStore {
  callCenterPhone: string | null = null;
  isLoading = false;

  constructor(private readonly apolloClientService: ApolloClientService) {
    makeAutoObservable<this, 'apolloClientService'>(this, { apolloClientService: false }, { autoBind: true });
    // The number depends on the brand; the query names none, so every change reloads it.
    BrandEventEmitter.on('brand-changed', () => void this.loadCallCenterPhone());
  }

  /** The stored number after a load, or null when the load failed (the number then stays as it was). */
  async loadCallCenterPhone(): Promise<string | null> {
    this.setLoading(true);
    try {
      const result = await this.apolloClientService.client.query({ query: GetCallCenterPhoneDocument });
      if (!result.data) return null;
      // The field is nullable, so a failed lookup still answers data: its null is no number.
      if (result.error && result.data.callCenterPhone === null) return null;
      this.setCallCenterPhone(result.data.callCenterPhone);
      return this.callCenterPhone;
    } catch {
      return null;
    } finally {
      this.setLoading(false);
    }
  }

  clear(): void {
    this.callCenterPhone = null;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setCallCenterPhone(callCenterPhone: string | null): void {
    this.callCenterPhone = callCenterPhone;
  }
}

export const useCallCenterPhoneStore = createAccessor(CallCenterPhoneStore);
