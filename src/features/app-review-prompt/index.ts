export { AppReviewPromptProvider } from './AppReviewPromptProvider';
export { AppReviewPromptStore, useAppReviewPromptStore } from './AppReviewPromptStore';
export * from './AppReviewPromptEventEmitter';
