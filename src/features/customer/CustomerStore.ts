import { useCallback } from 'react';
import { makeAutoObservable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService, useApolloLazyQuery } from '@/shared/core/graphql';
import {
  type CustomerFragment,
  type SetCustomerEmailMutation,
  type SetupCustomerNameMutation,
  type UpdateCustomerDataMutation,
} from '@/shared/core/graphql/generated/graphql';
import { useCustomerLazyQuery } from '@/shared/core/graphql/generated/documents/CustomerQuery';
import { SetCustomerEmailDocument } from '@/shared/core/graphql/generated/documents/SetCustomerEmailMutation';
import { SetupCustomerNameDocument } from '@/shared/core/graphql/generated/documents/SetupCustomerNameMutation';
import { useUpdateCustomerDataMutation } from '@/shared/core/graphql/generated/documents/UpdateCustomerDataMutation';
import { StoreOperationService, type OperationOutcome } from '@/shared/core/store-operation';

export type Customer = CustomerFragment;

export enum LoadingState {
  Idle = 0,
  /** The customer is being fetched. */
  ReceivingData = 1,
  /** A change is being saved. */
  Calculating = 2,
}

/** What the editing form saves; empty texts arrive here already turned into null. */
export type UpdateProfileValues = { name: string | null; email: string | null };

/** The signed-in customer's own data: the profile documents and the phase the screens show. */
@Store()
export class CustomerStore {
  loadingState: LoadingState = LoadingState.Idle;

  private readonly fetchOperation;
  private readonly saveOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
  ) {
    this.fetchOperation = storeOperationService.create('customer-fetch', 'latest');
    this.saveOperation = storeOperationService.create('customer-save', 'every');
    makeAutoObservable<this, 'apolloClientService' | 'fetchOperation' | 'saveOperation'>(
      this,
      {
        apolloClientService: false,
        fetchOperation: false,
        saveOperation: false,
        useCustomerQuery: false,
        useUpdateProfile: false,
      },
      { autoBind: true },
    );
  }

  setLoadingState(loadingState: LoadingState): void {
    this.loadingState = loadingState;
  }

  /**
   * Render-bound: the lazy `Customer` query with its error count, and a fetch that marks the
   * store as receiving until the request has ended, however it ends.
   */
  useCustomerQuery() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    const [execute, result] = useApolloLazyQuery(useCustomerLazyQuery);
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
    const fetchData = useCallback(
      () =>
        this.track(
          LoadingState.ReceivingData,
          this.fetchOperation.run(() => execute()),
        ),
      [execute],
    );
    return [fetchData, result] as const;
  }

  /** Render-bound: saves the name and e-mail together with `UpdateCustomerData`. */
  useUpdateProfile() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    const [mutate, state] = useUpdateCustomerDataMutation();
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
    const mutation = useCallback(
      (values: UpdateProfileValues): Promise<OperationOutcome<UpdateCustomerDataMutation>> =>
        this.track(
          LoadingState.Calculating,
          this.saveOperation.run(() =>
            mutate({ variables: { email: values.email, firstName: values.name } }),
          ),
        ),
      [mutate],
    );
    return [mutation, state] as const;
  }

  setCustomerName(firstName: string): Promise<OperationOutcome<SetupCustomerNameMutation>> {
    return this.track(
      LoadingState.Calculating,
      this.saveOperation.run(() =>
        this.apolloClientService.client.mutate({
          mutation: SetupCustomerNameDocument,
          variables: { firstName },
        }),
      ),
    );
  }

  setCustomerEmail(email: string | null): Promise<OperationOutcome<SetCustomerEmailMutation>> {
    return this.track(
      LoadingState.Calculating,
      this.saveOperation.run(() =>
        this.apolloClientService.client.mutate({ mutation: SetCustomerEmailDocument, variables: { email } }),
      ),
    );
  }

  private async track<T>(state: LoadingState, request: Promise<T>): Promise<T> {
    this.setLoadingState(state);
    try {
      return await request;
    } finally {
      this.setLoadingState(LoadingState.Idle);
    }
  }
}

export const useCustomerStore = createAccessor(CustomerStore);
