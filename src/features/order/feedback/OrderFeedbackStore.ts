import { makeAutoObservable } from 'mobx';

import { AppReviewPromptEventEmitter, AppReviewPromptStore } from '@/features/app-review-prompt';

import { CheeringService } from '@/shared/ui/cheering';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type ProvideOrderFeedbackMutation } from '@/shared/core/graphql/generated/graphql';
import { ProvideOrderFeedbackDocument } from '@/shared/core/graphql/generated/documents/ProvideOrderFeedbackMutation';
import { StorePersistingManager } from '@/shared/core/persistence';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';

import { isHuaweiReviewErrorCode } from './inAppReviewErrorCodes';
import { InAppReviewService } from './InAppReviewService';

export type OrderFeedback = { orderId: string; score: number; comment: string };

/** Scores from this one up are celebrated and ask for a store review. */
const GOOD_SCORE = 4;

function errorCodeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  const { code } = error as { code: unknown };
  return code === undefined || code === null ? null : String(code);
}

/**
 * Sends a customer's rating of an order. A good score plays the confetti and, until the customer
 * has been through a store review, asks the platform for one, or opens the app's own prompt.
 */
@Store()
export class OrderFeedbackStore {
  /** Kept on the device; only ever goes from false to true. */
  isCustomerLeftReview = false;

  private readonly feedbackOperation: StoreOperation;

  constructor(
    storePersistingManager: StorePersistingManager,
    private readonly apolloClientService: ApolloClientService,
    private readonly cheeringService: CheeringService,
    private readonly appReviewPromptStore: AppReviewPromptStore,
    private readonly inAppReviewService: InAppReviewService,
    storeOperationService: StoreOperationService,
  ) {
    this.feedbackOperation = storeOperationService.create('provideOrderFeedback', 'every');
    makeAutoObservable<
      this,
      | 'feedbackOperation'
      | 'apolloClientService'
      | 'cheeringService'
      | 'appReviewPromptStore'
      | 'inAppReviewService'
    >(
      this,
      {
        feedbackOperation: false,
        apolloClientService: false,
        cheeringService: false,
        appReviewPromptStore: false,
        inAppReviewService: false,
      },
      { autoBind: true },
    );
    void storePersistingManager.makePersistable<OrderFeedbackStore>(
      this,
      { isCustomerLeftReview: true },
      'OrderFeedbackStore',
    );
    AppReviewPromptEventEmitter.on('app-review-prompt-impression', this.onAppReviewPromptImpression);
  }

  /** True while a rating is on its way: a second one is not sent meanwhile. */
  get isSending(): boolean {
    return this.feedbackOperation.isRunning;
  }

  /**
   * The answer's data, or null when the rating did not go through (no answer, or an answer with
   * errors), so the page keeps what the customer entered. Only a clean answer is celebrated.
   */
  async provideOrderFeedback({
    orderId,
    score,
    comment,
  }: OrderFeedback): Promise<ProvideOrderFeedbackMutation | null> {
    if (this.feedbackOperation.isRunning) return null;
    const outcome = await this.feedbackOperation.run(() =>
      this.apolloClientService.client.mutate({
        mutation: ProvideOrderFeedbackDocument,
        variables: { order: { id: orderId }, orderFeedback: { score, comment } },
      }),
    );
    if (outcome.status !== 'succeeded') return null;
    if (score >= GOOD_SCORE) {
      this.cheeringService.showConfetti();
      if (!this.isCustomerLeftReview) void this.requestInAppReview(score);
    }
    return outcome.data;
  }

  /**
   * Never fails: every outcome ends quietly or in the prompt sheet, which thanks the customer for
   * the score they gave.
   */
  async requestInAppReview(score?: number): Promise<void> {
    if (this.isCustomerLeftReview) return;
    try {
      if (!this.inAppReviewService.isAvailable()) {
        this.appReviewPromptStore.openAppReviewPromptSheet(score);
        return;
      }
      const reviewed = await this.inAppReviewService.requestReview();
      if (reviewed) this.setIsCustomerLeftReview(true);
      else this.appReviewPromptStore.openAppReviewPromptSheet(score);
    } catch (error) {
      const code = errorCodeOf(error);
      if (code === null || isHuaweiReviewErrorCode(code)) return;
      this.appReviewPromptStore.openAppReviewPromptSheet(score);
    }
  }

  onAppReviewPromptImpression(): void {
    this.setIsCustomerLeftReview(true);
  }

  setIsCustomerLeftReview(isCustomerLeftReview: boolean): void {
    this.isCustomerLeftReview = isCustomerLeftReview;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useOrderFeedbackStore = createAccessor(OrderFeedbackStore);
