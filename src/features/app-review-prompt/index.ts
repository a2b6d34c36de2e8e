/** @public Part of the module's named interface. */
export { AppReviewPromptProvider } from './AppReviewPromptProvider';
/** @public Part of the module's named interface. */
export { AppReviewPromptStore } from './AppReviewPromptStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAppReviewPromptStore } from './AppReviewPromptStore';
/** @public Part of the module's named interface. */
export * from './AppReviewPromptEventEmitter';
