import { createAccessor, Service } from '@/shared/core/container';
import { CrashlyticsService } from '@/shared/core/crash-reporting';
import { LoggingService } from '@/shared/core/logging';
import { StoreOperation, type OperationErrorReporter, type OperationMode } from './StoreOperation';

/** Makes the operations of the app's stores, all reporting their own exceptions the same way. */
@Service()
export class StoreOperationService {
  private readonly reporter: OperationErrorReporter;

  constructor(loggingService: LoggingService, crashlyticsService: CrashlyticsService) {
    this.reporter = {
      logError: (message, error) => loggingService.error({ message, error }),
      captureException: (error) => crashlyticsService.captureException(error),
    };
  }

  create(name: string, mode: OperationMode): StoreOperation {
    return new StoreOperation(name, mode, this.reporter);
  }
}

export const useStoreOperationService = createAccessor(StoreOperationService);
