import { makeAutoObservable } from 'mobx';
import { useCallback } from 'react';

import { CustomerStore } from '@/features/customer';

import { createAccessor, Store } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';
import { NavigatorService } from '@/shared/core/navigation';
import { ToastService } from '@/shared/core/toast';

import { customerPersonalDataEditingFixtures as fixtures } from './useCustomerPersonalDataEditingFixtures';
import type { PersonalDataFormValues } from './usePersonalDataFields';

const textOrNull = (value: string | null | undefined) => (value ? value : null);

/** The editing screen's dirty form, its leave dialog, the fresh load of the customer and the save. */
@Store()
export class CustomerPersonalDataEditingStore {
  isFormDirty = false;
  isMessageModalOpen = false;

  constructor(
    private readonly navigatorService: NavigatorService,
    private readonly toastService: ToastService,
    private readonly customerStore: CustomerStore,
    private readonly loggingService: LoggingService,
  ) {
    makeAutoObservable<this, 'navigatorService' | 'toastService' | 'customerStore' | 'loggingService'>(
      this,
      {
        navigatorService: false,
        toastService: false,
        customerStore: false,
        loggingService: false,
        useFetchCustomerPersonalData: false,
        useUpdateProfile: false,
      },
      { autoBind: true },
    );
  }

  setIsFormDirty(isFormDirty: boolean): void {
    this.isFormDirty = isFormDirty;
  }

  setIsMessageModalOpen(isMessageModalOpen: boolean): void {
    this.isMessageModalOpen = isMessageModalOpen;
  }

  /** The header's back: a dirty form asks first. */
  onGoBackRequested(): void {
    if (this.isFormDirty) {
      this.setIsMessageModalOpen(true);
      return;
    }
    this.navigatorService.go.back();
  }

  /** The dialog's "Выйти": the changes are dropped. */
  leaveDroppingChanges(): void {
    this.setIsMessageModalOpen(false);
    this.navigatorService.go.back();
  }

  /** Render-bound: [fetch, result] over the customer query; a failed fetch toasts. */
  useFetchCustomerPersonalData() {
    const [fetchData, result] = this.customerStore.useCustomerQuery();
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    const fetch = useCallback(async () => {
      const outcome = await fetchData();
      if (outcome.status !== 'succeeded' && outcome.status !== 'outdated') {
        this.toastService.showErrorToast(fixtures.toasts.loadFailed);
      }
    }, [fetchData]);
    return [fetch, result] as const;
  }

  /**
   * Render-bound: [save, result]. Both values are sent, empty texts as null, whichever changed; a
   * clean form sends nothing. A save that fails, with or without an answer, keeps the form for
   * another try.
   */
  useUpdateProfile() {
    const [update, result] = this.customerStore.useUpdateProfile();
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
    const save = useCallback(
      async (values: PersonalDataFormValues): Promise<void> => {
        const email = textOrNull(values.email);
        const name = textOrNull(values.name);
        if (!this.isFormDirty) return;
        const outcome = await update({ name, email });
        switch (outcome.status) {
          case 'succeeded':
            this.toastService.showInfoToast(fixtures.toasts.saved);
            this.navigatorService.go.back();
            return;
          case 'outdated':
            return;
          case 'no-answer':
            this.loggingService.error({
              message: 'Saving the personal data got no answer',
              error: outcome.error,
            });
            break;
          default:
            break;
        }
        this.toastService.showErrorToast(fixtures.toasts.saveFailed);
      },
      [update],
    );
    return [save, result] as const;
  }
}

export const useCustomerPersonalDataEditingStore = createAccessor(CustomerPersonalDataEditingStore);
