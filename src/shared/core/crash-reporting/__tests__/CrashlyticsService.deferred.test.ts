/*
 * Covers the stretch in which the crash-reporting service exists but its SDK does not. The SDK
 * request is replaced by one that only records callbacks, so the case makes its calls first,
 * checks that the client has not started, and then delivers the SDK by hand.
 */
import * as Sentry from '@sentry/react-native';

import type { EnvironmentService } from '@/shared/core/environment';
import { NavigatorEventEmitter, type NavigatorService } from '@/shared/core/navigation';

import { CrashlyticsService } from '../CrashlyticsService';
import type { SentrySdk } from '../sentrySdk';

jest.mock('../../navigation/NavigatorService', () => ({ NavigatorService: class NavigatorService {} }));

// The browser's way: the SDK arrives when the test says so; `urgent` requests are noted.
const requests: { onLoaded: (sdk: SentrySdk) => void; urgent: boolean }[] = [];
jest.mock('../sentrySdk', () => ({
  requestSentrySdk: (onLoaded: (sdk: SentrySdk) => void, urgent = false) =>
    requests.push({ onLoaded, urgent }),
  wrapWithSentry: (component: unknown) => component,
}));

const navigationRef = { current: null };
/**
 * Every recorded request carries the same callback of the one service; the first run starts the
 * client and the rest return early, hence a single init.
 */
const deliver = () => requests.forEach(({ onLoaded }) => onLoaded(Sentry));

describe('CrashlyticsService before the SDK has loaded', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    requests.length = 0;
  });

  it('keeps reports, the user and the navigation container until the SDK arrives, then hands them over once', async () => {
    const service = new CrashlyticsService(
      {
        vars: { environment: 'production', sentry: { dsn: 'https://public@sentry.nimbo.example/3' } },
      } as EnvironmentService,
      { navigationRef } as unknown as NavigatorService,
    );
    // No routing integration exists yet, so the service only remembers that navigation is ready.
    NavigatorEventEmitter.emit('navigation-ready');
    await service.setCrashlyticsUser('u-7', '+79991234567');
    service.captureMessage('hello');
    service.captureException(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalled();
    // In order: the constructor, the user, the message and the exception; the navigation event
    // asks for nothing.
    expect(requests.map(({ urgent }) => urgent)).toEqual([false, false, false, true]);

    deliver();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(service.sentryRoutingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(
      navigationRef,
    );
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u-7', Phone: '+79991234567' });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('hello');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    service.captureMessage('later');
    expect(Sentry.captureMessage).toHaveBeenLastCalledWith('later');
    // Still four: with the SDK in hand, the late message went straight through without another
    // request.
    expect(requests).toHaveLength(4);
  });
});
