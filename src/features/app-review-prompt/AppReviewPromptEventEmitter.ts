import { EventEmitter } from '@/shared/core/navigation';

export type AppReviewStore = 'app-store' | 'google-play';

export type AppReviewPromptEvents = {
  /** The store page opened from the prompt: the customer has been asked for good. */
  'app-review-prompt-impression': { store: AppReviewStore };
};

export const AppReviewPromptEventEmitter = new EventEmitter<AppReviewPromptEvents>();
