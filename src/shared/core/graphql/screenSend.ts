import { CombinedGraphQLErrors } from '@apollo/client';

type Send<TData> = () => Promise<{ data?: TData | null; error?: unknown }>;

/**
 * A screen-bound accessor's send whose failed transport rejects, as the client's own calls do, so a
 * store operation tells a missing answer from an answer with errors.
 */
export function rejectingTransportFailures<TData>(send: Send<TData>): Send<TData> {
  return async () => {
    const result = await send();
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    return result;
  };
}
