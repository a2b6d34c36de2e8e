/*
 * Checks the failure counter that both hooks add to an accessor's result. A fake accessor returns
 * whatever result the test has set, and a rerender makes the hook read it, so each test plays a
 * sequence of results by assigning and rerendering in turn.
 */
import { renderHook } from '@testing-library/react-native';

import { useApolloLazyQuery, useApolloQuery } from '../useApolloQuery';

type Options = { variables?: { id: string }; pollInterval?: number };
type Result = { data?: string; error?: Error; loading: boolean };

/** A stand-in for a generated accessor whose result the test sets between renders. */
function accessor() {
  // The result sits in an object because the accessor reads it at call time; replacing
  // `state.result` reaches a hook that is already mounted.
  const state: { result: Result } = { result: { loading: true } };
  const calls: (Options | undefined)[] = [];
  const useAccessor = (options?: Options) => {
    calls.push(options);
    return state.result;
  };
  return { state, calls, useAccessor };
}

describe('useApolloQuery', () => {
  it('counts each new failure once, whatever the renders in between', () => {
    const { state, useAccessor } = accessor();
    const { result, rerender } = renderHook(() => useApolloQuery(useAccessor, { pollInterval: 300000 }));
    expect(result.current.errorsCount).toBe(0);

    const first = new Error('Network request failed');
    state.result = { loading: false, error: first };
    rerender({});
    // The second render carries the same error object, so the count stays at 1.
    rerender({});
    expect(result.current.errorsCount).toBe(1);

    state.result = { loading: false, data: 'page' };
    rerender({});
    // Errors are compared by identity, not by text: this one repeats the first message but is a
    // new object, taking the count from 1 to 2, and the timeout then makes it 3.
    state.result = { loading: false, error: new Error('Network request failed') };
    rerender({});
    state.result = { loading: false, error: new Error('Timeout') };
    rerender({});
    expect(result.current.errorsCount).toBe(3);
    expect(result.current.error?.message).toBe('Timeout');
  });

  it("passes the caller's options to the accessor unchanged, and starts a new screen at 0", () => {
    const { state, calls, useAccessor } = accessor();
    state.result = { loading: false, error: new Error('boom') };
    const options = { variables: { id: 'order-1' }, pollInterval: 5000 };

    const first = renderHook(() => useApolloQuery(useAccessor, options));
    first.unmount();
    state.result = { loading: true };
    // The count lives in a ref of the mounted hook, so a second mount has its own and does not
    // continue from 1.
    const second = renderHook(() => useApolloQuery(useAccessor, options));

    expect(first.result.current.errorsCount).toBe(1);
    expect(second.result.current.errorsCount).toBe(0);
    // Compared by content, since the hook gives the accessor a shallow copy of the options.
    expect(calls[0]).toEqual(options);
  });
});

describe('useApolloLazyQuery', () => {
  it('adds the count to the result and hands the execute operation through', () => {
    const execute = jest.fn();
    let result: Result = { loading: false };
    // The closure reads the variable on each render, so assigning `result` later is enough to
    // change what the hook sees.
    const useLazy = () => [execute, result] as const;
    const hook = renderHook(() => useApolloLazyQuery(useLazy));

    result = { loading: false, error: new Error('Сервер недоступен') };
    hook.rerender({});

    const [run, state] = hook.result.current;
    expect(run).toBe(execute);
    expect(state.errorsCount).toBe(1);
  });
});
