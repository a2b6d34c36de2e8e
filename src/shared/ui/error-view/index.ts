export { ErrorView, ErrorView as Error } from './Error';
export { getErrorViewRetry } from './errorViewRetry';
export { DeveloperMenuEntry, useDeveloperMenuEntry } from './DeveloperMenuEntry';
