import { createAccessor, Service } from '@/shared/core/container';

/** How long one attempt of a request waits for its whole answer before it counts as a transport failure. */
const REQUEST_TIME_LIMIT_MS = 15_000;

/** The time limit of every request attempt, REST and GraphQL alike; tests shorten it. */
@Service()
export class RequestTimeLimit {
  ms = REQUEST_TIME_LIMIT_MS;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useRequestTimeLimit = createAccessor(RequestTimeLimit);

class RequestTimeLimitError extends Error {
  override name = 'RequestTimeLimitError';

  constructor(readonly ms: number) {
    super(`No answer within ${ms} ms`);
  }
}

export type TimeLimitedAttempt = {
  /** Aborts the attempt's `fetch` (and the reading of its body) when the time is up. */
  readonly signal: AbortSignal;
  readonly hasExpired: boolean;
  /** The attempt is over (answered, failed or cancelled): the clock stops. */
  release(): void;
  /** Cancels the attempt now. */
  abort(): void;
};

/** Starts the clock of one request attempt. */
export function startTimeLimit(ms: number): TimeLimitedAttempt {
  const controller = new AbortController();
  let hasExpired = false;
  const timer = setTimeout(() => {
    hasExpired = true;
    controller.abort(new RequestTimeLimitError(ms));
  }, ms);
  return {
    signal: controller.signal,
    get hasExpired() {
      return hasExpired;
    },
    release: () => clearTimeout(timer),
    abort: () => {
      clearTimeout(timer);
      controller.abort();
    },
  };
}
