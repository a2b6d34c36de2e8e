/*
 * Covers the life of a `lazyNavigation` pair: config at hand before any loading, a fallback while
 * the stack loads, a retry after a failure, and drawing straight away after a prefetch. Loaders
 * are mocks whose promises the tests settle themselves, so each stage can be looked at before the
 * next begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type PropsWithChildren } from 'react';

import { BaseText as Text } from '@/shared/ui/primitives';

import { deferred } from '@/shared/core/store-operation';

import { LAZY_NAVIGATOR_SPINNER_DELAY_MS, lazyNavigation } from '../lazyNavigation';

const config = { name: 'sample', routes: { main: 'sample/main' } } as const;
const loaded = { config, Navigator: () => <Text>sample stack</Text> };

/**
 * Shows that a load error reaches React's error handling. `failed` is never reset, so a mounted
 * boundary keeps its message and a retry needs a new tree.
 */
class Boundary extends Component<PropsWithChildren, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyNavigation', () => {
  // Fake timers let the spinner's delay pass at an exact moment without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives the config at once and loads the stack on its first render, a spinner only when slow', async () => {
    const load = deferred<typeof loaded>();
    const loader = jest.fn(() => load.promise);
    const pair = lazyNavigation(config, loader);
    expect(pair.config).toBe(config);
    expect(loader).not.toHaveBeenCalled();

    render(<pair.Navigator />);
    // The fallback is there at once but without its spinner; only after the delay does it have
    // children. A quick load thus shows no spinner.
    expect(screen.getByTestId('lazy-navigator-fallback')).toBeTruthy();
    expect(screen.queryByTestId('icon-Loader')).toBeNull();
    await act(async () => jest.advanceTimersByTime(LAZY_NAVIGATOR_SPINNER_DELAY_MS));
    expect(screen.getByTestId('lazy-navigator-fallback').children).not.toHaveLength(0);

    await act(async () => load.resolve(loaded));
    expect(screen.getByText('sample stack')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next render instead of failing for good', async () => {
    const first = deferred<typeof loaded>();
    // The first call gets the promise rejected below, the second the working stack, so success
    // depends on the loader being called again.
    const loader = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(loaded);
    const pair = lazyNavigation(config, loader);
    // React reports the error the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const view = render(
      <Boundary>
        <pair.Navigator />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByText('load failed')).toBeTruthy();

    view.unmount();
    // The same pair is drawn again, this time without a boundary: had it kept the rejected load,
    // this render would throw.
    render(<pair.Navigator />);
    await act(async () => undefined);
    expect(screen.getByText('sample stack')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('draws a prefetched stack at once, without a fallback in between; a failed prefetch still settles', async () => {
    const loader = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(loaded);
    const pair = lazyNavigation(config, loader);

    // A failed prefetch resolves to undefined, so callers need no catch; the second call then
    // loads the stack.
    await expect(pair.prefetch()).resolves.toBeUndefined();
    await pair.prefetch();
    render(<pair.Navigator />);

    // Read right after `render`, with nothing awaited in between, so even a brief fallback would
    // fail the test.
    expect(screen.getByText('sample stack')).toBeTruthy();
    expect(screen.queryByTestId('lazy-navigator-fallback')).toBeNull();
  });
});
