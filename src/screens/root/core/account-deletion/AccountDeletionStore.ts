import { makeAutoObservable } from 'mobx';

import { AnalyticsService } from '@/shared/core/analytics';
import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { DeleteAccountDocument } from '@/shared/core/graphql/generated/documents/DeleteAccountMutation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

const DELETION_FAILED = 'Произошла ошибка, попробуйте еще раз';

/** Asks the backend to schedule the deletion of the signed-in account. */
@Store()
export class AccountDeletionStore {
  private readonly deleteOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly analyticsService: AnalyticsService,
    private readonly toastService: ToastService,
    storeOperationService: StoreOperationService,
  ) {
    this.deleteOperation = storeOperationService.create('delete-account', 'every');
    makeAutoObservable<this, 'apolloClientService' | 'analyticsService' | 'toastService' | 'deleteOperation'>(
      this,
      { apolloClientService: false, analyticsService: false, toastService: false, deleteOperation: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.deleteOperation.isRunning;
  }

  /**
   * True once the backend has scheduled the deletion (an answer with data and no errors). A refusal
   * or a request without an answer toasts and yields false; a press while one runs sends nothing.
   */
  async deleteAccount(): Promise<boolean> {
    if (this.isLoading) return false;
    const outcome = await this.deleteOperation.run(() =>
      this.apolloClientService.client.mutate({ mutation: DeleteAccountDocument }),
    );
    if (outcome.status === 'succeeded') {
      void this.analyticsService.trackDeleteAccount();
      return true;
    }
    if (outcome.status !== 'outdated') this.toastService.showErrorToast(DELETION_FAILED);
    return false;
  }
}

export const useAccountDeletionStore = createAccessor(AccountDeletionStore);
