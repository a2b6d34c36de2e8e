import * as Updates from 'expo-updates';
import { makeObservable, observable, runInAction } from 'mobx';
import { DevSettings } from 'react-native';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: GlobalHandler): void; getGlobalHandler(): GlobalHandler };

function errorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

/**
 * Catches unhandled program errors: the root switch shows the error view while `hasError` is true.
 * It must be built before crash reporting starts, so that crash reporting chains to this handler
 * rather than to the platform's, which would close the app.
 */
@Service()
export class ExceptionHandlerService {
  hasError = false;

  constructor(private readonly loggingService: LoggingService) {
    makeObservable<ExceptionHandlerService>(this, { hasError: observable });
    errorUtils()?.setGlobalHandler(this.onUnhandledError);
  }

  onUnhandledError = (error: unknown, isFatal = false): void => {
    this.loggingService.error({ message: 'Unhandled error', isFatal, error });
    if (isFatal) this.setHasError();
  };

  /** A render error caught at the root goes the way of every unhandled error, crash reporting included. */
  handleRenderError = (error: unknown): void => {
    this.setHasError();
    const handler = errorUtils()?.getGlobalHandler();
    if (handler && handler !== this.onUnhandledError) handler(error, true);
    else this.onUnhandledError(error, true);
  };

  restartApp = async (): Promise<void> => {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      this.loggingService.error({ message: 'Restart through the update service failed', error });
      // Development builds without the update service still reload through the dev server.
      if (__DEV__) DevSettings.reload();
    }
  };

  private setHasError(): void {
    if (this.hasError) return;
    runInAction(() => {
      this.hasError = true;
    });
  }
}

export const useExceptionHandlerService = createAccessor(ExceptionHandlerService);
