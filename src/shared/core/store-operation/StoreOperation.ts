import { CombinedGraphQLErrors } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { action, makeObservable, observable, runInAction } from 'mobx';

/** What the error reporter needs: crash reporting in the app, a fake in tests. */
export type OperationErrorReporter = {
  logError(message: string, error: unknown): void;
  captureException(error: unknown): void;
};

/**
 * "latest": a newer start makes every older request outdated (loads, polls).
 * "every": each request's answer counts (mutations, which must never be dropped silently).
 * Either way a request started before `reset()` is outdated.
 */
export type OperationMode = 'latest' | 'every';

/** The shape Apollo's `query` and `mutate` resolve to (transport failures reject). */
export type OperationAnswer<TData> = { data?: TData | null; error?: unknown };

/**
 * How one request ended, for the store to turn into its own result words:
 * - "succeeded": an answer with data and no errors;
 * - "answered-with-errors": an answer whose errors (GraphQL errors, or no data at all) came back;
 * - "no-answer": the request failed in transport (offline, time limit, server down);
 * - "exception": our own code threw while applying the answer: logged and reported, never a backend failure;
 * - "outdated": a newer request or a `reset()` superseded it; nothing was applied.
 */
export type OperationOutcome<TData> =
  | { status: 'succeeded'; data: TData }
  | { status: 'answered-with-errors'; data: TData | null; errors: readonly GraphQLFormattedError[] }
  | { status: 'no-answer'; error: unknown }
  | { status: 'exception'; error: unknown }
  | { status: 'outdated' };

/** The backend answered, with or without errors beside the data (which may still be null). */
export function answerCame<TData>(
  outcome: OperationOutcome<TData>,
): outcome is Extract<OperationOutcome<TData>, { data: unknown }> {
  return outcome.status === 'succeeded' || outcome.status === 'answered-with-errors';
}

/** The answer as the apply step sees it: data, and errors when the backend sent some. */
type AppliedAnswer<TData> = {
  data: TData | null;
  errors: readonly GraphQLFormattedError[];
};

export type RunOptions<TData> = {
  /** Applies an answer (with or without errors) to the store; runs as a MobX action. */
  apply?: (answer: AppliedAnswer<TData>) => void;
  /** Runs, as an action, when the request got no answer (and was not superseded). */
  onNoAnswer?: (error: unknown) => void;
};

function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  if (error === undefined || error === null) return [];
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  return [{ message: error instanceof Error ? error.message : String(error) }];
}

/**
 * One kind of request a store makes (its cart load, its code mutation). Counts the requests in
 * flight for the store's loading flag, keeps only the answers that are still wanted, and tells a
 * missing answer, an answer with errors and our own exception apart.
 */
export class StoreOperation {
  running = 0;
  private generation = 0;
  private epoch = 0;

  constructor(
    readonly name: string,
    readonly mode: OperationMode,
    private readonly reporter: OperationErrorReporter,
  ) {
    makeObservable<this, 'begin' | 'end'>(this, {
      running: observable,
      begin: action,
      end: action,
      reset: action,
    });
  }

  /** True while any request of this kind is in flight. */
  get isRunning(): boolean {
    return this.running > 0;
  }

  /** Makes every request in flight outdated (the store's `clear()`); their answers are dropped. */
  reset(): void {
    this.epoch += 1;
    this.generation += 1;
  }

  async run<TData>(
    send: () => Promise<OperationAnswer<TData>>,
    options: RunOptions<TData> = {},
  ): Promise<OperationOutcome<TData>> {
    const ticket = this.begin();
    try {
      let answer: OperationAnswer<TData>;
      try {
        answer = await send();
      } catch (error) {
        if (!this.isCurrent(ticket)) return { status: 'outdated' };
        runInAction(() => options.onNoAnswer?.(error));
        return { status: 'no-answer', error };
      }
      if (!this.isCurrent(ticket)) return { status: 'outdated' };

      const data = answer.data ?? null;
      const errors = graphQLErrorsOf(answer.error);
      try {
        runInAction(() => options.apply?.({ data, errors }));
      } catch (error) {
        this.reporter.logError(`${this.name}: applying the answer failed`, error);
        this.reporter.captureException(error);
        return { status: 'exception', error };
      }
      if (data !== null && errors.length === 0) return { status: 'succeeded', data };
      return {
        status: 'answered-with-errors',
        data,
        errors: errors.length > 0 ? errors : [{ message: 'The answer holds no data' }],
      };
    } finally {
      this.end();
    }
  }

  private begin(): { generation: number; epoch: number } {
    this.running += 1;
    if (this.mode === 'latest') this.generation += 1;
    return { generation: this.generation, epoch: this.epoch };
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
  }

  private isCurrent(ticket: { generation: number; epoch: number }): boolean {
    if (ticket.epoch !== this.epoch) return false;
    return this.mode === 'every' || ticket.generation === this.generation;
  }
}
