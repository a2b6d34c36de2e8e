/** A page re-runs its failed query from the error view while it has failed at most this often. */
const MAX_RETRIED_ERRORS = 2;

/**
 * The error view's retry for a page whose query has failed `errorsCount` times: the retry while
 * the count is 2 or less, else none, so the view offers "К меню" instead.
 */
export function getErrorViewRetry(errorsCount: number, refetch: () => void): (() => void) | undefined {
  return errorsCount <= MAX_RETRIED_ERRORS ? refetch : undefined;
}
