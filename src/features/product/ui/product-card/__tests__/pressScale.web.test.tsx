/*
 * Checks the browser's version of the press scale by reading the scale out of the returned style
 * before, during and after a press. The import names the .web file outright, so the test does not
 * depend on which platform the runner resolves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressScaleAnimation } from '../useProductCardAnimation.web';

// The browser's variant scales by a CSS transition of the style it returns.
describe('the press scale in the browser', () => {
  it.each([
    ['a card', [1, 0.8], 0.99],
    ['a category tile', [1, 0.6], 0.98],
  ])('%s shrinks while held and comes back on release', (_, range, held) => {
    // The style is read through a function because each press replaces the result; a value taken
    // once would stay at 1.
    const { result } = renderHook(() => usePressScaleAnimation(range));
    const scale = () => (result.current.animatedContainer.transform as [{ scale: number }])[0].scale;
    expect(scale()).toBe(1);
    act(() => result.current.onPressIn());
    expect(scale()).toBeCloseTo(held, 5);
    act(() => result.current.onPressOut());
    expect(scale()).toBe(1);
    expect(result.current.animatedContainer).toMatchObject({ transitionProperty: 'transform' });
  });
});
