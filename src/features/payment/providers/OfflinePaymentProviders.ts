import { createAccessor, Service } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { StartCardOfflinePaymentDocument } from '@/shared/core/graphql/generated/documents/StartCardOfflinePaymentMutation';
import { StartCashPaymentDocument } from '@/shared/core/graphql/generated/documents/StartCashPaymentMutation';
import {
  StoreOperationService,
  type OperationOutcome,
  type StoreOperation,
} from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { PAYMENT_FAILED_TEXT, type PaymentStartResult } from '../types';

/** A start that only tells the backend how the order is paid: accepted, or the failure toast. */
function offlineResult<TData>(
  outcome: OperationOutcome<TData>,
  isAccepted: (data: TData) => boolean | undefined,
  toastService: ToastService,
): PaymentStartResult {
  if (outcome.status === 'no-answer') throw outcome.error;
  if (outcome.status === 'succeeded' && isAccepted(outcome.data)) return { accepted: true };
  toastService.showErrorToast(PAYMENT_FAILED_TEXT);
  return { accepted: false };
}

/** Card to the courier. */
@Service()
export class CardOfflinePaymentProvider {
  private readonly operation: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly toastService: ToastService,
    storeOperationService: StoreOperationService,
  ) {
    this.operation = storeOperationService.create('StartCardOfflinePayment', 'every');
  }

  async startPayment(orderId: string): Promise<PaymentStartResult> {
    const outcome = await this.operation.run(() =>
      this.apolloClientService.client.mutate({
        mutation: StartCardOfflinePaymentDocument,
        variables: { order: { id: orderId } },
      }),
    );
    return offlineResult(
      outcome,
      (data) => data.payments.cardOffline.startPayment?.accepted,
      this.toastService,
    );
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCardOfflinePaymentProvider = createAccessor(CardOfflinePaymentProvider);

/** Cash; the courier prepares change from `changeFrom` kopecks when it is given and not zero. */
@Service()
export class CashPaymentProvider {
  private readonly operation: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly toastService: ToastService,
    storeOperationService: StoreOperationService,
  ) {
    this.operation = storeOperationService.create('StartCashPayment', 'every');
  }

  async startPayment(orderId: string, changeFrom?: number): Promise<PaymentStartResult> {
    // Without an amount the variable stays out of the request altogether.
    const variables = changeFrom
      ? { order: { id: orderId }, prepareChangeFrom: { currency: 'RUB', valueInFractional: changeFrom } }
      : { order: { id: orderId } };
    const outcome = await this.operation.run(() =>
      this.apolloClientService.client.mutate({ mutation: StartCashPaymentDocument, variables }),
    );
    return offlineResult(outcome, (data) => data.payments.cash.startPayment?.accepted, this.toastService);
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCashPaymentProvider = createAccessor(CashPaymentProvider);
