import { makeObservable, observable, runInAction } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

/**
 * The browser's form of the handler: an uncaught error reaches the window, where crash reporting
 * sees it on its own, and the root switch shows the error view while `hasError` is true. A promise
 * rejected with nobody to catch it is logged the same way; the app goes on, as it does on phones.
 */
@Service()
export class ExceptionHandlerService {
  hasError = false;

  constructor(private readonly loggingService: LoggingService) {
    makeObservable<ExceptionHandlerService>(this, { hasError: observable });
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('error', (event) => {
        // Browser notices without an error object (a resize-observer loop, a foreign script) are no program error.
        const isProgramError = event.error !== undefined && event.error !== null;
        this.onUnhandledError(isProgramError ? event.error : event.message, isProgramError);
      });
      window.addEventListener('unhandledrejection', (event) => {
        this.loggingService.error({ message: 'Unhandled promise rejection', error: event.reason });
      });
    }
  }

  onUnhandledError = (error: unknown, isFatal = false): void => {
    this.loggingService.error({ message: 'Unhandled error', isFatal, error });
    if (isFatal) this.setHasError();
  };

  /** A render error caught at the root is handed to the window, where crash reporting sees it too. */
  handleRenderError = (error: unknown): void => {
    this.setHasError();
    if (typeof window !== 'undefined' && typeof window.reportError === 'function') window.reportError(error);
    else this.onUnhandledError(error, true);
  };

  restartApp = async (): Promise<void> => {
    window.location.reload();
  };

  private setHasError(): void {
    if (this.hasError) return;
    runInAction(() => {
      this.hasError = true;
    });
  }
}

export const useExceptionHandlerService = createAccessor(ExceptionHandlerService);
