import { StoreOperation, type OperationErrorReporter, type OperationMode } from './StoreOperation';

/** A stand-in for `StoreOperationService` in unit tests: records what would be reported. */
export function createTestStoreOperations() {
  const reported: unknown[] = [];
  const reporter: OperationErrorReporter = {
    logError: () => undefined,
    captureException: (error) => reported.push(error),
  };
  return {
    reported,
    create: (name: string, mode: OperationMode) => new StoreOperation(name, mode, reporter),
  };
}

/** A promise settled from outside: an answer a test sends when it wants to. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
