export { ErrorView, ErrorView as Error, type ErrorProps, type ErrorType } from './Error';
export { useErrorFixtures, errorFixtures } from './useErrorFixtures';
export { useErrorStyles } from './useErrorStyles';
export { getErrorViewRetry, MAX_RETRIED_ERRORS } from './errorViewRetry';
export { DeveloperMenuEntry, useDeveloperMenuEntry } from './DeveloperMenuEntry';
