import { useRef } from 'react';

type WithError = { error?: unknown };

/**
 * Counts the failures a screen has seen: each change of `error` to a present error adds one;
 * renders that carry the same error again do not. The count never falls.
 */
function useErrorsCount(error: unknown): number {
  const state = useRef<{ lastError: unknown; count: number }>({ lastError: undefined, count: 0 });
  if (error !== state.current.lastError) {
    if (error) state.current.count += 1;
    state.current.lastError = error;
  }
  return state.current.count;
}

/** Runs a generated watched-query accessor and adds the screen's failure count to its result. */
export function useApolloQuery<TOptions, TResult extends WithError>(
  useQueryAccessor: (options?: TOptions) => TResult,
  options?: TOptions,
): TResult & { errorsCount: number } {
  const result = useQueryAccessor({ ...options } as TOptions);
  const errorsCount = useErrorsCount(result.error);
  return { ...result, errorsCount };
}

/** The same for a generated lazy accessor: the execute operation passes through unchanged. */
export function useApolloLazyQuery<TOptions, TExecute, TResult extends WithError>(
  useLazyQueryAccessor: (options?: TOptions) => readonly [TExecute, TResult],
  options?: TOptions,
): [TExecute, TResult & { errorsCount: number }] {
  const [execute, result] = useLazyQueryAccessor({ ...options } as TOptions);
  const errorsCount = useErrorsCount(result.error);
  return [execute, { ...result, errorsCount }];
}
