export { AppReviewPromptProvider } from './AppReviewPromptProvider';
export { AppReviewPromptStore } from './AppReviewPromptStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAppReviewPromptStore } from './AppReviewPromptStore';
export * from './AppReviewPromptEventEmitter';
