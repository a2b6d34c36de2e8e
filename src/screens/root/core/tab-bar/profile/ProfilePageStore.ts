import { useCallback } from 'react';
import { makeAutoObservable } from 'mobx';

import { CustomerStore } from '@/features/customer';

import { createAccessor, Store } from '@/shared/core/container';
import { ToastService } from '@/shared/core/toast';

const PROFILE_NOT_LOADED = 'Произошла ошибка, попробуйте позже';

/** The profile tab's reload of the customer; true until the first answer, so the tab opens on the loader. */
@Store()
class ProfilePageStore {
  isLoading = true;

  constructor(
    private readonly customerStore: CustomerStore,
    private readonly toastService: ToastService,
  ) {
    makeAutoObservable<this, 'customerStore' | 'toastService'>(
      this,
      { customerStore: false, toastService: false, useProfilePageQuery: false },
      { autoBind: true },
    );
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** Render-bound: [fetch, result] over the customer query. */
  useProfilePageQuery() {
    const [fetchData, result] = this.customerStore.useCustomerQuery();
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
    const fetch = useCallback(async () => {
      this.setIsLoading(true);
      const outcome = await fetchData();
      // A newer fetch has started: it owns the flag and the message.
      if (outcome.status === 'outdated') return;
      this.setIsLoading(false);
      if (outcome.status !== 'succeeded') this.toastService.showErrorToast(PROFILE_NOT_LOADED);
    }, [fetchData]);
    return [fetch, result] as const;
  }
}

export const useProfilePageStore = createAccessor(ProfilePageStore);
