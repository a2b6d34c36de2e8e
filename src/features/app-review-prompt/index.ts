export { AppReviewPromptProvider } from './AppReviewPromptProvider';
