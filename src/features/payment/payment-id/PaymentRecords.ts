import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { makeAutoObservable, observable } from 'mobx';

import { UserStore } from '@/features/user';

import { Service } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { FinishCloudPaymentsPaymentDocument } from '@/shared/core/graphql/generated/documents/FinishCloudPaymentsPaymentMutation';
import { FinishSberbankPaymentDocument } from '@/shared/core/graphql/generated/documents/FinishSberbankPaymentMutation';
import { FinishSbpPaymentDocument } from '@/shared/core/graphql/generated/documents/FinishSbpPaymentMutation';
import { LoggingService } from '@/shared/core/logging';
import { StoreOperationService, type StoreOperation, answerCame } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';
import { wait } from '@/shared/core/utils';

import { holdPaymentPage, whilePaymentPageFree } from './paymentPageLock';
import {
  decideRecord,
  isRecordKey,
  parseRecord,
  recordKeyOf,
  type PaymentRecord,
  type RecordMoment,
} from './paymentRecordRules';

/** A payment to finish: its id, its order and the slug of its method. */
type FinishablePayment = Pick<PaymentRecord, 'paymentId' | 'orderId' | 'slug'>;

/** How the finishes of an order's kept payments ended before a new payment of it. */
export type KeptPaymentsOutcome = 'none' | 'finished' | 'no-answer';

const FINISH_DOCUMENTS: Record<string, TypedDocumentNode<unknown, { paymentId: string }>> = {
  'cloud-payments': FinishCloudPaymentsPaymentDocument,
  sberbank: FinishSberbankPaymentDocument,
  sbp: FinishSbpPaymentDocument,
};

// The keys of the one record per provider that earlier builds kept; they named no customer.
const FORMER_KEYS = ['payment-id:cloud-payments', 'payment-id:sberbank', 'payment-id:sbp'];

/** Tries of a finish whose answer does not come, with the pause before each next one. */
const FINISH_RETRY_DELAYS_MS = [2000, 4000];
const FINISH_RETRY_TEXT = 'Не удалось подтвердить оплату, пробуем ещё раз';
const FINISH_FAILED_TEXT = 'Не удалось подтвердить оплату. Статус заказа обновится позже';

/**
 * The payments kept on the device between their start and their finish, one record each, and the
 * finishes they get: when its page ends, at a start for a page that was open when its tab went
 * away, before a new payment of the same order, and at logout.
 */
@Service()
export class PaymentRecords {
  /** Orders whose payment finish is on its way (retries included). */
  readonly finishingOrderIds = observable.set<string>();

  private readonly operations = new Map<string, StoreOperation>();
  private readonly releases = new Map<string, () => void>();
  private readonly finishedListeners = new Set<(orderId: string) => void>();
  private leftRun: {
    customerId: string | null;
    run: Promise<{ orderIds: string[]; isComplete: boolean }>;
  } | null = null;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly userStore: UserStore,
    private readonly toastService: ToastService,
    private readonly loggingService: LoggingService,
    storeOperationService: StoreOperationService,
  ) {
    for (const slug of Object.keys(FINISH_DOCUMENTS))
      this.operations.set(slug, storeOperationService.create(`FinishPayment:${slug}`, 'every'));
    makeAutoObservable<
      PaymentRecords,
      | 'apolloClientService'
      | 'userStore'
      | 'toastService'
      | 'loggingService'
      | 'operations'
      | 'releases'
      | 'finishedListeners'
      | 'leftRun'
    >(
      this,
      {
        finishingOrderIds: false,
        apolloClientService: false,
        userStore: false,
        toastService: false,
        loggingService: false,
        operations: false,
        releases: false,
        finishedListeners: false,
        leftRun: false,
        open: false,
        closePage: false,
        finish: false,
        finishLeftPayments: false,
        finishKeptPaymentsOf: false,
        finishAtLogout: false,
        dropRecordsOf: false,
        onFinished: false,
        isFinishing: false,
      },
      { autoBind: true },
    );
  }

  isFinishing(orderId: string): boolean {
    return this.finishingOrderIds.has(orderId);
  }

  /** Runs after every answered finish, with its order: the order page reloads it. */
  onFinished(listener: (orderId: string) => void): () => void {
    this.finishedListeners.add(listener);
    return () => this.finishedListeners.delete(listener);
  }

  /** An accepted online start: its page is about to show here, so this tab holds its lock. */
  async open(payment: FinishablePayment): Promise<void> {
    this.releases.set(payment.paymentId, holdPaymentPage(payment.paymentId));
    await this.write({
      ...payment,
      customerId: this.userStore.user?.id ?? null,
      startedAt: Date.now(),
      finishAtStart: true,
    });
  }

  /** The customer closed the page unpaid: no start finishes it, a new payment of its order does. */
  async closePage(paymentId: string): Promise<void> {
    this.release(paymentId);
    const record = await this.read(paymentId);
    if (record) await this.write({ ...record, finishAtStart: false });
  }

  /**
   * Finishes a payment and drops its record once the backend answered. With `retry` a finish without
   * an answer is told and tried again; the record then stays for a later start. Never rejects.
   */
  async finish(payment: FinishablePayment, { retry = false } = {}): Promise<boolean> {
    const { orderId } = payment;
    this.setFinishing(orderId, true);
    try {
      const delays = retry ? FINISH_RETRY_DELAYS_MS : [];
      for (let attempt = 0; ; attempt += 1) {
        if (await this.send(payment)) return true;
        const delay = delays[attempt];
        if (delay === undefined) break;
        if (attempt === 0) this.toastService.showErrorToast(FINISH_RETRY_TEXT);
        await wait(delay);
      }
      if (retry) this.toastService.showErrorToast(FINISH_FAILED_TEXT);
      return false;
    } finally {
      this.release(payment.paymentId);
      this.setFinishing(orderId, false);
    }
  }

  /**
   * At the start of the core screens: the signed-in customer's payments whose page was open when
   * its tab went away are finished, once per customer and run; a finish without an answer is tried
   * again by the next call. Gives the orders finished. Never rejects.
   */
  finishLeftPayments(): Promise<{ orderIds: string[]; isComplete: boolean }> {
    const customerId = this.customerId;
    if (this.leftRun?.customerId !== customerId) {
      const run = this.settle((isLockFree, now) => ({ moment: 'start', customerId, now, isLockFree })).then(
        (result) => {
          if (!result.isComplete && this.leftRun?.run === run) this.leftRun = null;
          return result;
        },
      );
      this.leftRun = { customerId, run };
    }
    return this.leftRun.run;
  }

  /** Before a new payment of the order: its kept payments are finished first. Never rejects. */
  async finishKeptPaymentsOf(orderId: string): Promise<KeptPaymentsOutcome> {
    const customerId = this.customerId;
    const { orderIds, isComplete } = await this.settle((isLockFree, now) => ({
      moment: 'payment',
      orderId,
      customerId,
      now,
      isLockFree,
    }));
    if (!isComplete) return 'no-answer';
    return orderIds.length > 0 ? 'finished' : 'none';
  }

  /**
   * Before logout takes the tokens: the customer's kept payments are finished with their own token
   * and dropped, answered or not, so no later customer's session ever sends them. Never rejects.
   */
  async finishAtLogout(): Promise<void> {
    const customerId = this.customerId;
    await this.settle((isLockFree, now) => ({ moment: 'logout', customerId, now, isLockFree }), {
      dropUnanswered: true,
    });
    this.leftRun = null;
  }

  /** The order no longer awaits payment: nothing of it is left to finish. */
  async dropRecordsOf(orderId: string): Promise<void> {
    for (const record of await this.readAll()) {
      if (record.orderId !== orderId) continue;
      this.release(record.paymentId);
      await this.remove(record.paymentId);
    }
  }

  private get customerId(): string | null {
    return this.userStore.user?.id ?? null;
  }

  /** Applies the rules of the moment to every kept record. */
  private async settle(
    momentOf: (isLockFree: boolean, now: number) => RecordMoment,
    { dropUnanswered = false } = {},
  ): Promise<{ orderIds: string[]; isComplete: boolean }> {
    const orderIds: string[] = [];
    let isComplete = true;
    try {
      await this.removeFormerRecords();
      for (const listed of await this.readAll()) {
        const decision = decideRecord(listed, momentOf(true, Date.now()));
        if (decision === 'drop') await this.remove(listed.paymentId);
        if (decision !== 'finish') continue;
        // Another tab may show its page, or may have finished it meanwhile: decided under its lock.
        const outcome = await whilePaymentPageFree(listed.paymentId, async () => {
          const record = await this.read(listed.paymentId);
          if (!record || decideRecord(record, momentOf(true, Date.now())) !== 'finish') return null;
          const answered = await this.finish(record);
          if (!answered && dropUnanswered) await this.remove(record.paymentId);
          return answered;
        });
        if (!outcome || outcome.value === null) continue;
        if (outcome.value) orderIds.push(listed.orderId);
        else isComplete = false;
      }
    } catch (error) {
      this.loggingService.error({ message: '[PaymentRecords] settling kept payments failed', error });
      isComplete = false;
    }
    return { orderIds, isComplete };
  }

  /** True once the backend answered the finish, with or without errors. */
  private async send({ paymentId, orderId, slug }: FinishablePayment): Promise<boolean> {
    const document = FINISH_DOCUMENTS[slug];
    const operation = this.operations.get(slug);
    if (!document || !operation) {
      await this.remove(paymentId);
      return true;
    }
    const outcome = await operation.run(() =>
      this.apolloClientService.client.mutate({ mutation: document, variables: { paymentId } }),
    );
    if (!answerCame(outcome)) return false;
    await this.remove(paymentId);
    for (const listener of this.finishedListeners) listener(orderId);
    return true;
  }

  private setFinishing(orderId: string, isFinishing: boolean): void {
    if (isFinishing) this.finishingOrderIds.add(orderId);
    else this.finishingOrderIds.delete(orderId);
  }

  private release(paymentId: string): void {
    this.releases.get(paymentId)?.();
    this.releases.delete(paymentId);
  }

  private async readAll(): Promise<PaymentRecord[]> {
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter(isRecordKey);
      const stored = await AsyncStorage.multiGet(keys);
      return stored.flatMap(([, text]) => parseRecord(text) ?? []);
    } catch {
      return [];
    }
  }

  private async read(paymentId: string): Promise<PaymentRecord | null> {
    try {
      return parseRecord(await AsyncStorage.getItem(recordKeyOf(paymentId)));
    } catch {
      return null;
    }
  }

  private async write(record: PaymentRecord): Promise<void> {
    try {
      await AsyncStorage.setItem(recordKeyOf(record.paymentId), JSON.stringify(record));
    } catch {
      // Without storage the payment is still finished in this run; only a reload would lose it.
    }
  }

  private async remove(paymentId: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(recordKeyOf(paymentId));
    } catch {
      // A record left behind goes after a day.
    }
  }

  private async removeFormerRecords(): Promise<void> {
    try {
      await AsyncStorage.multiRemove(FORMER_KEYS);
    } catch {
      // Nothing reads them any more.
    }
  }
}
