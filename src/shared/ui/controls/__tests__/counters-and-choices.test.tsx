/*
 * Checks the controls whose value belongs to the owner: the amount counter, the check boxes and
 * the toggle chip, plus the small count badge. Tests pass a value in, press, and look at what the
 * callback was asked for; a new look is expected only after a rerender with a new value. Tables of
 * props drive most cases, with the expected colours or button states listed beside them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { flatStyle, iconColorByName } from '@/shared/ui/testing/kitTestUtils';

import { AmountCounter, CheckBox, HeartCheckBox, ToggleButton } from '..';
import { CounterBadge } from '../../primitives';

describe('AmountCounter', () => {
  type Case = {
    name: string;
    props: { value: number; min?: number; max?: number; quant?: number };
    minus: 'absent' | 'enabled' | 'disabled';
    plus: 'enabled' | 'disabled';
  };
  // Each row gives the props and the expected state of both buttons. Worked through: 8 + 3 = 11 is
  // past a maximum of 10, so the plus is off; 2 - 2 = 0 is below a minimum of 1, so the minus is
  // off although 2 itself is above it. The step is never shortened to land on the bound.
  const cases: Case[] = [
    { name: 'at 0 only the plus', props: { value: 0 }, minus: 'absent', plus: 'enabled' },
    { name: 'at 1 with the defaults', props: { value: 1 }, minus: 'enabled', plus: 'enabled' },
    { name: 'at the minimum 1', props: { value: 1, min: 1 }, minus: 'disabled', plus: 'enabled' },
    { name: 'at the maximum', props: { value: 100, min: 1, max: 100 }, minus: 'enabled', plus: 'disabled' },
    {
      name: 'a step past the maximum',
      props: { value: 8, max: 10, quant: 3 },
      minus: 'enabled',
      plus: 'disabled',
    },
    { name: 'below one step', props: { value: 1, quant: 2 }, minus: 'disabled', plus: 'enabled' },
    {
      name: 'a step below the minimum',
      props: { value: 2, min: 1, quant: 2 },
      minus: 'disabled',
      plus: 'enabled',
    },
    { name: 'no upper bound', props: { value: 99999 }, minus: 'enabled', plus: 'enabled' },
    { name: 'a zero maximum is no bound', props: { value: 0, max: 0 }, minus: 'absent', plus: 'enabled' },
  ];

  it.each(cases)('$name', ({ props, minus, plus }) => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    render(<AmountCounter {...props} onIncrease={onIncrease} onDecrease={onDecrease} />);
    const buttons = screen.getAllByRole('button');
    // The plus comes last in the tree whether or not the minus is drawn, so its index is counted
    // from the end.
    const plusButton = buttons[buttons.length - 1];
    // Mirrors the component's own default step; the expected next amounts below depend on the two
    // staying equal.
    const quant = props.quant ?? 1;

    if (minus === 'absent') {
      expect(buttons).toHaveLength(1);
      // At 0 the number disappears along with the minus, leaving a lone plus.
      expect(screen.queryByText(String(props.value))).toBeNull();
    } else {
      expect(screen.getByText(String(props.value))).toBeTruthy();
      // Pressed in the disabled rows too, where the handler has to stay silent.
      fireEvent.press(buttons[0]);
      if (minus === 'enabled') expect(onDecrease).toHaveBeenCalledWith(props.value - quant);
      else expect(onDecrease).not.toHaveBeenCalled();
      expect(iconColorByName('Minus')).toBe(minus === 'enabled' ? '#FFFFFF' : '#A6A6A6');
    }

    fireEvent.press(plusButton);
    // The callback gets the resulting amount, not the difference: value 1 with quant 2 asks for 3.
    if (plus === 'enabled') expect(onIncrease).toHaveBeenCalledWith(props.value + quant);
    else expect(onIncrease).not.toHaveBeenCalled();
  });

  it('never changes its own number: it shows what the owner passes', () => {
    const { rerender } = render(<AmountCounter value={2} onIncrease={jest.fn()} onDecrease={jest.fn()} />);
    fireEvent.press(screen.getAllByRole('button')[1]);
    // The press asked for 3, but no new value came back, so 2 must still be shown.
    expect(screen.getByText('2')).toBeTruthy();
    rerender(<AmountCounter value={3} onIncrease={jest.fn()} onDecrease={jest.fn()} />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('check boxes', () => {
  // The props both boxes have in common, which lets one table drive either of them.
  type Choice = ComponentType<{ value: boolean; onPress?: (next: boolean) => void; disabled?: boolean }>;
  it.each<[string, Choice]>([
    ['CheckBox', CheckBox],
    ['HeartCheckBox', HeartCheckBox],
  ])('%s reports the opposite value, and nothing while disabled', (_name, Control) => {
    const onPress = jest.fn();
    const { rerender } = render(<Control value={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    rerender(<Control value onPress={onPress} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    // Comparing the whole call list checks the order, the negated value and that nothing else,
    // such as the press event, is passed along.
    expect(onPress.mock.calls).toEqual([[true], [false]]);

    rerender(<Control value onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The count stays at the two presses made while enabled.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('CheckBox starts with its mark hidden and fades it only when the value changes', () => {
    // The spy replaces the export on the module namespace, hence the import of Reanimated as a
    // whole.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = render(<CheckBox value />);
    expect(flatStyle(screen.getByTestId('check-box-mark')).opacity).toBe(0);
    // Even a box mounted as checked begins at opacity 0 and fades towards 1; only the target is
    // compared, so the duration may change freely.
    expect(timing.mock.calls.map(([target]) => target)).toEqual([1]);

    rerender(<CheckBox value onPress={jest.fn()} />);
    rerender(<CheckBox value={false} />);
    // Two rerenders add one call: a new onPress with the same value starts no fade, and the change
    // to false adds the target 0.
    expect(timing.mock.calls.map(([target]) => target)).toEqual([1, 0]);
    timing.mockRestore();
  });

  // In the unchecked rows the mark has the colour of its box, so it blends in whatever its opacity
  // is at that moment.
  it.each([
    [{ value: true }, '#FA4838', '#FFFFFF'],
    [{ value: false }, '#F9F9F9', '#F9F9F9'],
    [{ value: true, variant: 'light' }, '#FB7F74', '#FFFFFF'],
    [{ value: false, variant: 'light' }, '#FEEDEB', '#FEEDEB'],
    [{ value: true, disabled: true }, '#A6A6A6', '#FFFFFF'],
    [{ value: false, disabled: true }, '#F2F2F2', '#F2F2F2'],
  ])('CheckBox %o has a %s box and a %s mark', (props, box, mark) => {
    render(<CheckBox {...props} />);
    expect(flatStyle(screen.getByRole('checkbox')).backgroundColor).toBe(box);
    expect(iconColorByName('Check')).toBe(mark);
  });

  // The icon name follows the value, outline or filled, while disabled changes only the colour of
  // the filled heart.
  it.each([
    [{ value: true }, 'HeartFilled', '#FA4838'],
    [{ value: false }, 'Heart', '#FB7F74'],
    [{ value: true, disabled: true }, 'HeartFilled', '#A6A6A6'],
  ])('HeartCheckBox %o draws %s in %s', (props, icon, color) => {
    render(<HeartCheckBox {...props} size={24} />);
    expect(iconColorByName(icon)).toBe(color);
  });
});

describe('ToggleButton', () => {
  it('with selected unset has no look of its own, and a press asks for true', () => {
    const setSelected = jest.fn();
    render(<ToggleButton label="Собака" icon="Dog" setSelected={setSelected} />);
    const chip = screen.getByRole('checkbox', { name: 'Собака' });
    // Unset is a third state, not the same as false, which has a background and a border of its
    // own in the table below.
    expect(flatStyle(chip).backgroundColor).toBeUndefined();
    expect(flatStyle(chip).borderWidth).toBeUndefined();
    fireEvent.press(chip);
    expect(setSelected).toHaveBeenCalledWith(true);
  });

  // A null in the last column means that the press must not be reported at all.
  it.each([
    [{ selected: true }, '#FEEDEB', '#FA4838', false],
    [{ selected: false }, '#F9F9F9', '#595959', true],
    [{ selected: true, disabled: true }, '#F2F2F2', '#8C8C8C', null],
  ])('%o: %s chip, %s caption, press asks for %s', (props, background, content, asked) => {
    const setSelected = jest.fn();
    render(<ToggleButton label="Кошка" icon="Cat" {...props} setSelected={setSelected} />);
    // Finding the chip by its checked state also asserts that a screen reader hears the selection.
    const chip = screen.getByRole('checkbox', { name: 'Кошка', checked: props.selected });
    expect(flatStyle(chip)).toMatchObject({ backgroundColor: background, borderWidth: 1 });
    expect(flatStyle(screen.getByText('Кошка')).color).toBe(content);
    fireEvent.press(chip);
    if (asked === null) expect(setSelected).not.toHaveBeenCalled();
    else expect(setSelected).toHaveBeenCalledWith(asked);
  });
});

it('CounterBadge shows the count as it is', () => {
  render(<CounterBadge count={12} />);
  // The badge does no rounding or shortening of 12, and the font size of 10.5 is fractional on
  // purpose of the check, so compare it exactly.
  expect(flatStyle(screen.getByText('12'))).toMatchObject({ fontSize: 10.5, color: '#FA4838' });
});
