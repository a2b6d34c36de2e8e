import { createAccessor, Service } from '@/shared/core/container';
import { CrashlyticsService } from '@/shared/core/crash-reporting';
import { LoggingService } from '@/shared/core/logging';

import { StoreOperation, type OperationErrorReporter, type OperationMode } from './StoreOperation';

/** Makes the operations of the app's stores, all reporting their own exceptions the same way. */
@Service()
export class StoreOperationService {
  // A member, not a method over a private field, so that `createTestStoreOperations()` is one too.
  readonly create: (name: string, mode: OperationMode) => StoreOperation;

  constructor(loggingService: LoggingService, crashlyticsService: CrashlyticsService) {
    const reporter: OperationErrorReporter = {
      logError: (message, error) => loggingService.error({ message, error }),
      captureException: (error) => crashlyticsService.captureException(error),
    };
    this.create = (name, mode) => new StoreOperation(name, mode, reporter);
  }
}

export const useStoreOperationService = createAccessor(StoreOperationService);
