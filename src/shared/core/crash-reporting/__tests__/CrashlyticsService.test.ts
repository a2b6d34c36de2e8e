/*
 * Covers the service where the SDK is handed over at once: the client starts inside the
 * constructor, so the cases can inspect the Sentry mocks as soon as the service is built. Services
 * are created by hand with small environment and navigator objects, not taken from the container.
 */
import * as Sentry from '@sentry/react-native';

import type { EnvironmentService } from '@/shared/core/environment';
import { NavigatorEventEmitter, type NavigatorService } from '@/shared/core/navigation';

import { CrashlyticsService } from '../CrashlyticsService';
import type { ErrorRecordingService } from '../ErrorRecordingService';

const navigationRef = { current: null };

function create(environment: string) {
  const vars = { environment, sentry: { dsn: 'https://public@sentry.nimbo.example/3' } };
  return new CrashlyticsService(
    { vars } as EnvironmentService,
    { navigationRef } as unknown as NavigatorService,
  );
}

describe('CrashlyticsService', () => {
  beforeEach(() => jest.clearAllMocks());

  // Two settings vary separately: development is disabled yet keeps its address, while test is
  // disabled and gets none.
  it.each([
    ['production', true, 'https://public@sentry.nimbo.example/3'],
    ['staging', true, 'https://public@sentry.nimbo.example/3'],
    ['development', false, 'https://public@sentry.nimbo.example/3'],
    ['test', false, undefined],
  ])('in "%s" starts reporting enabled=%p with dsn %p', (environment, enabled, dsn) => {
    const service = create(environment);
    expect(Sentry.init).toHaveBeenCalledWith({
      enabled,
      dsn,
      environment,
      attachStacktrace: true,
      tracesSampleRate: 1,
      ignoreErrors: ['Non-Error exception captured'],
      integrations: [service.sentryRoutingInstrumentation],
    });
  });

  it('registers the navigation container for tracing on every "navigation-ready"', () => {
    // Nothing is registered during construction, as navigation is not ready yet, so the two events
    // account for both calls.
    const service = create('production');
    NavigatorEventEmitter.emit('navigation-ready');
    NavigatorEventEmitter.emit('navigation-ready');
    expect(service.sentryRoutingInstrumentation.registerNavigationContainer).toHaveBeenCalledTimes(2);
    expect(service.sentryRoutingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(
      navigationRef,
    );
  });

  it('sends a text as it is and records it as an error with that message', () => {
    const recordError = jest.fn();
    // The field is replaced only after the parent constructor has finished, which is soon enough
    // because it is read when an exception is captured.
    class Recording extends CrashlyticsService {
      protected override readonly errorRecording = { recordError } as unknown as ErrorRecordingService;
    }
    const service = new Recording(
      { vars: { environment: 'production', sentry: { dsn: '' } } } as EnvironmentService,
      { navigationRef } as unknown as NavigatorService,
    );
    service.captureException('x');
    expect(Sentry.captureException).toHaveBeenCalledWith('x');
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'x' }));
    // The matcher above would accept a plain object with that message, so the type is checked
    // separately.
    expect(recordError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('sets the user with the capitalised "Phone" key', async () => {
    await create('production').setCrashlyticsUser('u-7', '+79991234567');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u-7', Phone: '+79991234567' });
  });
});
