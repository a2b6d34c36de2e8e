/*
 * Checks when the browser variant fetches the SDK: after its delay, or immediately for an urgent
 * request. Fake timers control the delay, while the import itself settles through promises, so a
 * flush comes before the result is read.
 */
import * as Sentry from '@sentry/react-native';

import type { SentrySdk } from '../sentrySdk';

// Each case takes a fresh copy: the module keeps what it loaded.
function freshWebSdk(): typeof import('../sentrySdk.web') {
  let module!: typeof import('../sentrySdk.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    module = require('../sentrySdk.web');
  });
  return module;
}

/**
 * Takes the real setImmediate, since the faked one would not fire by itself and the wait would
 * hang.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('the browser crash-reporting SDK', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads a while after start, handing the SDK to every request made before', async () => {
    const { requestSentrySdk, SENTRY_LOAD_DELAY_MS } = freshWebSdk();
    const received: SentrySdk[] = [];
    requestSentrySdk((sdk) => received.push(sdk));
    // Joins the timer already set by the first request; one load then serves both.
    requestSentrySdk((sdk) => received.push(sdk));
    jest.advanceTimersByTime(SENTRY_LOAD_DELAY_MS - 1);
    await flush();
    expect(received).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await flush();
    expect(received).toEqual([Sentry, Sentry]);
  });

  it('loads at once for an urgent request (an error to report)', async () => {
    const { requestSentrySdk } = freshWebSdk();
    const onLoaded = jest.fn();
    requestSentrySdk(onLoaded, true);
    await flush();
    expect(onLoaded).toHaveBeenCalledWith(Sentry);
  });
});
