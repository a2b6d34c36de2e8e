export { ExceptionHandlerService, useExceptionHandlerService } from './ExceptionHandlerService';
export { ExceptionBoundary } from './ExceptionBoundary';
