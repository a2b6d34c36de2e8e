import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { type ApolloClientService } from '@/shared/core/graphql';
import type { StoreOperation } from '@/shared/core/store-operation';
import { type ToastService } from '@/shared/core/toast';

import { isReturnAddress } from '../links';
import type { PaymentIdHolder } from '../payment-id';
import { PAYMENT_FAILED_TEXT, type PaymentStartResult } from '../types';

type StartVariables = { order: { id: string }; redirectUrl: string };
type FinishVariables = { paymentId: string };
type StartAnswer = { formUrl?: string | null; paymentId: string } | null | undefined;

export type OnlineProviderDocuments<TStart, TFinish> = {
  start: TypedDocumentNode<TStart, StartVariables>;
  finish: TypedDocumentNode<TFinish, FinishVariables>;
  readStart: (data: TStart) => StartAnswer;
};

/**
 * A provider with a payment page: the start asks the backend for the page and keeps the payment id
 * in its holder; the finish confirms the payment with that id once the page has returned.
 */
export abstract class OnlinePaymentProvider<TStart, TFinish> {
  protected abstract readonly documents: OnlineProviderDocuments<TStart, TFinish>;
  private readonly startOperation: StoreOperation;
  private readonly finishOperation: StoreOperation;

  protected constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly holder: PaymentIdHolder,
    private readonly toastService: ToastService,
    readonly redirectUrl: string,
    operations: { start: StoreOperation; finish: StoreOperation },
  ) {
    this.startOperation = operations.start;
    this.finishOperation = operations.finish;
  }

  /** Rejects when the request got no answer: the caller decides what follows, without a toast. */
  async startPayment(orderId: string): Promise<PaymentStartResult> {
    const outcome = await this.startOperation.run(() =>
      this.apolloClientService.client.mutate({
        mutation: this.documents.start,
        variables: { order: { id: orderId }, redirectUrl: this.redirectUrl },
      }),
    );
    if (outcome.status === 'no-answer') throw outcome.error;
    const started = outcome.status === 'succeeded' ? this.documents.readStart(outcome.data) : null;
    if (!started) {
      this.toastService.showErrorToast(PAYMENT_FAILED_TEXT);
      return { accepted: false };
    }
    await this.holder.savePaymentId(started.paymentId, orderId);
    return { accepted: true, formUrl: started.formUrl };
  }

  /** Confirms the held payment; its answer is not read and a failed request is ignored. */
  async finishPayment(): Promise<string> {
    const paymentId = this.holder.getPaymentIdAndClear();
    if (paymentId) {
      await this.finishOperation.run(() =>
        this.apolloClientService.client.mutate({ mutation: this.documents.finish, variables: { paymentId } }),
      );
    }
    return paymentId;
  }

  /**
   * Finishes the payment an earlier run of the app left between start and finish, and gives its
   * order's id; null when none was left. A finish that got no answer is kept for the next try and
   * rejects.
   */
  async finishLeftPayment(): Promise<string | null> {
    const left = await this.holder.takeLeftPayment();
    if (!left) return null;
    const outcome = await this.finishOperation.run(() =>
      this.apolloClientService.client.mutate({
        mutation: this.documents.finish,
        variables: { paymentId: left.paymentId },
      }),
    );
    if (outcome.status === 'no-answer') {
      await this.holder.keepLeftPayment(left);
      throw outcome.error;
    }
    return left.orderId;
  }

  /** The page has reached the return address (its origin and path, not a look-alike prefix). */
  checkIsPaymentSucceeded(url: string): boolean {
    return isReturnAddress(url, this.redirectUrl);
  }
}
