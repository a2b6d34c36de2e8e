/*
 * Checks where the pill row scrolls, when it does so, and the two pure functions behind its
 * position and colours. The row cannot measure itself under test, so each scrolling case renders
 * it, plays the layout events with layOut and then runs the pending timers before looking at the
 * scroll mock. The sizes below are the single source for both the reported layout and the expected
 * offsets. The arithmetic and colour tables at the end need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { HorizontalSelect, type HorizontalSelectOption } from '..';
import { getCentredOffset } from '../centring';
import { pickPillColorOperation } from '../useCommonHorizontalSelectItemAnimations';

const ROW_WIDTH = 390;
const PILL_WIDTH = 100;
const GAP = 8;

const days = ['Сегодня', 'Завтра', '12 июня', '13 июня', '14 июня', '15 июня', '16 июня'];

/**
 * `null` selects no pill, since no index equals it. The last day is disabled whatever is selected.
 * Each call builds new option objects, so a rerender always hands the row a new items array.
 */
function options(selected: number | null, onPress: (index: number) => void = () => undefined) {
  return days.map<HorizontalSelectOption>((title, index) => ({
    id: `day-${index}`,
    title,
    selected: index === selected,
    disabled: title === '16 июня',
    onPress: () => onPress(index),
  }));
}

/** Plays the layout the platform would report: every pill 100 wide, 8 apart, in a 390-wide row. */
function layOut() {
  const list = screen.UNSAFE_getByType(ScrollView);
  // A single act around all the events lets React settle once the whole layout is known, not
  // between two pills.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 31 } } });
    // Seven pills and six gaps make 7 * 100 + 6 * 8 = 748, so the row can scroll by at most 748 -
    // 390 = 358.
    fireEvent(list, 'contentSizeChange', days.length * PILL_WIDTH + (days.length - 1) * GAP, 31);
    days.forEach((_, index) =>
      fireEvent(screen.getByTestId(`horizontal-select-item-day-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * (PILL_WIDTH + GAP), y: 0, width: PILL_WIDTH, height: 31 } },
      }),
    );
  });
}

const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
/**
 * Runs the timers waiting at this moment, not the ones they start in turn. Scroll expectations
 * come after it, because a scroll is not looked for until the timer has fired.
 */
const flushTimer = () => act(() => jest.runOnlyPendingTimers());
/**
 * The unclamped offset, for index 3: 3 * 108 + 50 - 195 = 179. It is a valid expectation for
 * indexes 2 to 4 only: index 1 gives -37, below the start, and index 5 gives 395, past the limit
 * of 358.
 */
const centreOf = (index: number) => index * (PILL_WIDTH + GAP) + PILL_WIDTH / 2 - ROW_WIDTH / 2;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The list's scroll mock is shared by every list drawn.
  jest.clearAllMocks();
});

describe('HorizontalSelect scrolling', () => {
  it('centres the selected third pill when first drawn', () => {
    render(<HorizontalSelect items={options(3)} />);
    layOut();
    flushTimer();
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: centreOf(3), animated: true });
  });

  // The first pill's centred offset is 50 - 195 = -145, which is clamped to 0, where the row
  // already stands.
  it('needs no scroll for a first selected pill, and scrolls back to the start when the first is pressed', () => {
    const { rerender } = render(<HorizontalSelect items={options(0)} />);
    layOut();
    flushTimer();
    expect(scrollTo()).not.toHaveBeenCalled();

    rerender(<HorizontalSelect items={options(4)} />);
    flushTimer();
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: centreOf(4), animated: true });

    // The items still mark index 4 as selected here, so this scroll comes from the press alone.
    fireEvent.press(screen.getByText('Сегодня'));
    flushTimer();
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  // The press and the new selection both arrive before the timers run, so the two reasons to
  // scroll have to end in a single call.
  it('scrolls once for a press followed by the caller selecting the pressed pill', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HorizontalSelect items={options(0, onPress)} />);
    layOut();

    fireEvent.press(screen.getByText('13 июня'));
    rerender(<HorizontalSelect items={options(3, onPress)} />);
    flushTimer();

    expect(onPress).toHaveBeenCalledWith(3);
    expect(scrollTo()).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when no pill is selected, and scrolls to any later selection, the first included', () => {
    const { rerender } = render(<HorizontalSelect items={options(2)} />);
    layOut();
    flushTimer();
    // Forgets the scroll made for the first selection, so that the next check sees only what
    // clearing the selection does.
    scrollTo().mockClear();

    rerender(<HorizontalSelect items={options(null)} />);
    flushTimer();
    expect(scrollTo()).not.toHaveBeenCalled();

    // Unlike a first render with the first pill selected, this has to scroll: the row was left at
    // the offset of index 2.
    rerender(<HorizontalSelect items={options(0)} />);
    flushTimer();
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('without focusing on new items follows presses only', () => {
    const { rerender } = render(<HorizontalSelect items={options(0)} focusOnItemsChange={false} />);
    layOut();
    rerender(<HorizontalSelect items={options(5)} focusOnItemsChange={false} />);
    flushTimer();
    expect(scrollTo()).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('14 июня'));
    flushTimer();
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: centreOf(4), animated: true });
  });

  it('ignores presses on a disabled pill', () => {
    const onPress = jest.fn();
    render(<HorizontalSelect items={options(0, onPress)} />);
    fireEvent.press(screen.getByText('16 июня'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its caption above the row', () => {
    render(<HorizontalSelect items={options(0)} title="День доставки" />);
    expect(screen.getByText('День доставки')).toBeTruthy();
  });
});

describe('centring arithmetic', () => {
  // With no `contentWidth` the offset has no upper limit. An unmeasured pill takes a slot of 80 +
  // 8 = 88 after the padding of 15.
  const base = { layouts: [], rowWidth: 390, estimatedItemWidth: 80, gap: 8, paddingStart: 15 };
  // Worked through: index 5 gives 15 + 440 + 40 - 195 = 300; index 1 gives -52, raised to 0; index
  // 20 gives 1620, lowered to 610; the measured pill gives 265, where the estimate would have
  // given 124.
  it.each([
    [
      'a middle pill stands in the middle',
      { ...base, index: 5, layouts: [], contentWidth: 2000 },
      15 + 5 * 88 + 40 - 195,
    ],
    ['an early pill never scrolls before the start', { ...base, index: 1, contentWidth: 2000 }, 0],
    ['a last pill never scrolls past the end', { ...base, index: 20, contentWidth: 1000 }, 1000 - 390],
    [
      'a measured pill wins over the estimate',
      { ...base, index: 3, layouts: [undefined, undefined, undefined, { x: 400, width: 120 }] },
      400 + 60 - 195,
    ],
  ])('%s', (_case, input, expected) => {
    expect(getCentredOffset(input)).toBe(expected);
  });
});

describe('pill colours', () => {
  // An active pill ignores its variant. An inactive one with a variant other than 'light' or
  // 'dark' gets the disabled colours.
  it.each([
    [true, 'dark', 'setActiveButtonColor'],
    [true, 'light', 'setActiveButtonColor'],
    [false, 'light', 'setWhiteButtonColor'],
    [false, 'dark', 'setGreyButtonColor'],
    [false, 'other', 'setDisabledButtonColor'],
  ])('active %p, variant %s: %s', (active, variant, operation) => {
    expect(pickPillColorOperation(active, variant)).toBe(operation);
  });
});
