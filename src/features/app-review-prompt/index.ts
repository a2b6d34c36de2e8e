export { AppReviewPromptProvider } from './AppReviewPromptProvider';
export { AppReviewPromptStore } from './AppReviewPromptStore';
export * from './AppReviewPromptEventEmitter';
