export {
  StoreOperation,
  answerCame,
  type AppliedAnswer,
  type OperationAnswer,
  type OperationErrorReporter,
  type OperationMode,
  type OperationOutcome,
  type OperationStatus,
  type RunOptions,
} from './StoreOperation';
export { StoreOperationService, useStoreOperationService } from './StoreOperationService';
export { NewestResult } from './NewestResult';
export { createTestStoreOperations, deferred } from './testing';
