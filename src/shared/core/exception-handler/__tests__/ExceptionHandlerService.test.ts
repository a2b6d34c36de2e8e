/*
 * Checks which errors make the phone and browser forms of the exception handler raise `hasError`,
 * and by what route. Stubs for `ErrorUtils` and `window` capture the callbacks the services
 * register, and the tests call them as the platform would. A stub must exist before its service is
 * built, because registration happens in the constructor.
 */
import { LoggingService } from '@/shared/core/logging';

import { ExceptionHandlerService } from '../ExceptionHandlerService';
import { ExceptionHandlerService as WebExceptionHandlerService } from '../ExceptionHandlerService.web';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

describe('ExceptionHandlerService', () => {
  let installed: GlobalHandler | undefined;
  beforeEach(() => {
    installed = undefined;
    // The getter returns whatever was installed last, so a handler wrapped around the app's later
    // is the one a render error finds.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      setGlobalHandler: (handler: GlobalHandler) => (installed = handler),
      getGlobalHandler: () => installed,
    };
  });
  afterEach(() => {
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  });

  it('holds an error once the platform reports a fatal one, and only then', () => {
    const service = new ExceptionHandlerService(new LoggingService());
    installed?.(new Error('warning only'), false);
    expect(service.hasError).toBe(false);
    installed?.(new Error('timer failed'), true);
    expect(service.hasError).toBe(true);
  });

  it('sends a render error through the handler crash reporting wrapped around it, once', () => {
    const service = new ExceptionHandlerService(new LoggingService());
    // Crash reporting installs itself later, around the app's handler.
    const reported: unknown[] = [];
    const appHandler = installed!;
    // The current handler is no longer the service's own, so the render error goes to this
    // wrapper, which passes it on to the service. The flag is already set by then, and setting it
    // again does nothing.
    installed = (error, isFatal) => {
      reported.push(error);
      appHandler(error, isFatal);
    };
    const error = new Error('screen failed');
    service.handleRenderError(error);
    expect(reported).toEqual([error]);
    expect(service.hasError).toBe(true);
  });
});

describe('ExceptionHandlerService on the web', () => {
  type Listener = (event: { error?: unknown; message?: string; reason?: unknown }) => void;
  // These lists are not emptied between tests, so an event also reaches services built earlier;
  // each test therefore checks only its own service and logger.
  const listeners: Listener[] = [];
  const rejectionListeners: Listener[] = [];
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      addEventListener: (type: string, listener: Listener) =>
        (type === 'unhandledrejection' ? rejectionListeners : listeners).push(listener),
    };
  });
  afterAll(() => {
    // Where no `window` existed, the stub is deleted so that `typeof window` reads "undefined"
    // again.
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('takes an uncaught program error, but not a browser notice without an error object', () => {
    const service = new WebExceptionHandlerService(new LoggingService());
    // Without an `error` the message is logged as non-fatal, which leaves the flag down.
    listeners.forEach((listener) =>
      listener({ message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    expect(service.hasError).toBe(false);
    listeners.forEach((listener) => listener({ error: new Error('Сбой экрана'), message: 'Сбой экрана' }));
    expect(service.hasError).toBe(true);
  });

  it('logs a rejection nobody handled, with its reason, and keeps the app going', () => {
    const logger = new LoggingService();
    const logged = jest.spyOn(logger, 'error');
    const service = new WebExceptionHandlerService(logger);
    const reason = new TypeError("Cannot read properties of null (reading 'map')");

    rejectionListeners.forEach((listener) => listener({ reason }));

    expect(logged).toHaveBeenCalledWith({ message: 'Unhandled promise rejection', error: reason });
    expect(service.hasError).toBe(false);
  });
});
