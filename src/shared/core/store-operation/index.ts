export { StoreOperation, answerCame, type OperationOutcome } from './StoreOperation';
export { StoreOperationService, useStoreOperationService } from './StoreOperationService';
export { NewestResult } from './NewestResult';
export { createTestStoreOperations, deferred } from './testing';
