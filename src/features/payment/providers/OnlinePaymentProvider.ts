import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { type ApolloClientService } from '@/shared/core/graphql';
import type { StoreOperation } from '@/shared/core/store-operation';
import { type ToastService } from '@/shared/core/toast';

import { isReturnAddress } from '../links';
import type { PaymentIdHolder, PaymentRecords } from '../payment-id';
import { PAYMENT_FAILED_TEXT, type PaymentStartResult } from '../types';

type StartVariables = { order: { id: string }; redirectUrl: string };
type StartAnswer = { formUrl?: string | null; paymentId: string } | null | undefined;

export type OnlineProviderDocuments<TStart> = {
  start: TypedDocumentNode<TStart, StartVariables>;
  readStart: (data: TStart) => StartAnswer;
};

/**
 * A provider with a payment page: the start asks the backend for the page, keeps the payment id in
 * its holder and a record of it on the device; the finish confirms the payment with that id once
 * the page has returned.
 */
export abstract class OnlinePaymentProvider<TStart> {
  protected abstract readonly documents: OnlineProviderDocuments<TStart>;
  protected abstract readonly slug: string;

  protected constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly holder: PaymentIdHolder,
    private readonly toastService: ToastService,
    private readonly records: PaymentRecords,
    readonly redirectUrl: string,
    private readonly startOperation: StoreOperation,
  ) {}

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
    await this.records.open({ paymentId: started.paymentId, orderId, slug: this.slug });
    return { accepted: true, formUrl: started.formUrl };
  }

  /**
   * Confirms the held payment; its answer is not read. A finish without an answer is told and tried
   * again, and its record stays for a later start.
   */
  async finishPayment(): Promise<string> {
    const { paymentId, orderId } = this.holder.takePayment();
    if (paymentId) await this.records.finish({ paymentId, orderId, slug: this.slug }, { retry: true });
    return paymentId;
  }

  /** The customer closed the order's page unpaid: its payment waits for a new payment of the order. */
  async closePage(orderId: string): Promise<void> {
    if (this.holder.paymentId && this.holder.orderId === orderId)
      await this.records.closePage(this.holder.paymentId);
  }

  /** The page has reached the return address (its origin and path, not a look-alike prefix). */
  checkIsPaymentSucceeded(url: string): boolean {
    return isReturnAddress(url, this.redirectUrl);
  }
}
