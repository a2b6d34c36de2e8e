/*
 * Renders the button family through its public index and checks what a user or a screen reader
 * would meet: slot layout, size, colours, busy state and presses. A log capture and a fake brand
 * surround the tests, and both are put back afterwards, so warnings and brand colours from one
 * test do not decide the next. Styles are flattened before they are compared, and colours are
 * compared as final hex values, so a palette change shows up here as well as a change in a button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs, flatStyle, iconColorByName, installFakeBrand } from '@/shared/ui/testing/kitTestUtils';

import { Button, LegacyButton, SquareButton } from '..';

/**
 * Installed once for the whole module; a test that switches the brand relies on the teardown to
 * undo it.
 */
const { setBrand } = installFakeBrand();
/**
 * Reassigned before each test, so read it as logs.sink at the point of use rather than keeping a
 * reference taken outside a test.
 */
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => (logs = captureLogs()));
afterEach(() => {
  logs.restore();
  // Back to no chosen brand; the red values expected by most tests would otherwise depend on test
  // order.
  setBrand(null);
});

/**
 * Takes one parameter on purpose: it is also handed straight to map, whose extra index argument is
 * then ignored.
 */
const text = (label: string) => ({ type: 'text', label });

describe('Button', () => {
  it('without slots logs the error and shows the fallback face', () => {
    render(<Button variant="primary" size="l" slots={[]} />);
    // The same sentence goes to the log and onto the button's face, so the mistake is visible both
    // ways.
    expect(logs.sink.error).toHaveBeenCalledWith('Please, pass slots to Button component');
    expect(screen.getByTestId('icon-WrongIcon')).toBeTruthy();
    expect(screen.getByText('Please, pass slots to Button component')).toBeTruthy();
  });

  it('places one slot in the centre, two at the ends, and draws only the first three of four', () => {
    const { rerender } = render(<Button variant="primary" size="l" slots={[text('Один')]} />);
    // Looks the slot up on each call, so it stays valid after a rerender, and searches inside that
    // slot alone: a label drawn at the wrong end fails.
    const slotAt = (place: string) => within(screen.getByTestId(`button-slot-${place}`));
    expect(slotAt('center').getByText('Один')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('button-slot-center')).alignItems).toBe('center');

    rerender(<Button variant="primary" size="l" slots={[text('Слева'), text('Справа')]} />);
    expect(slotAt('left').getByText('Слева')).toBeTruthy();
    expect(slotAt('right').getByText('Справа')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('button-slot-right')).alignItems).toBe('flex-end');
    expect(screen.queryByTestId('button-slot-center')).toBeNull();
    // Has to come before the four-slot render, because the sink gathers calls over the whole test
    // and that render does warn.
    expect(logs.sink.warn).not.toHaveBeenCalled();

    rerender(<Button variant="primary" size="l" slots={['1', '2', '3', '4'].map(text)} />);
    expect(screen.queryByText('4')).toBeNull();
    expect(logs.sink.warn).toHaveBeenCalledWith('A maximum of three slots can be used in a component');
  });

  it('keeps the height of its size whatever the style says, and warns about it', () => {
    const { rerender } = render(
      <Button variant="primary" size="s" slots={[text('Ок')]} style={{ height: 60, marginTop: 8 }} />,
    );
    // The style asks for a height of 60 and size "s" gives 32, so the size wins; marginTop 8
    // passes through, which shows that the rest of the style is not dropped with the height.
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({ height: 32, marginTop: 8 });
    expect(logs.sink.warn).toHaveBeenCalledWith(
      'Height from style is ignored, please use size prop for Button component',
    );

    // Forgets the warning of the first render, so the next expectation judges the rerender without
    // a style alone.
    logs.sink.warn.mockClear();
    rerender(<Button variant="primary" size="s" slots={[text('Ок')]} />);
    expect(logs.sink.warn).not.toHaveBeenCalled();
    expect(logs.sink.error).not.toHaveBeenCalled();
  });

  it('disabled: grey, ignores presses, and a slot may keep the foreground of a named theme', () => {
    const onPress = jest.fn();
    render(
      <Button
        variant="secondary"
        size="m"
        disabled
        onPress={onPress}
        slots={[
          text('Серый'),
          { type: 'text', label: 'Красный', style: { overrideDisabledForeground: 'secondary' } },
        ]}
      />,
    );
    // Both slots sit in one disabled button: the plain one turns grey, while the override brings
    // back the "secondary" foreground for its own slot and leaves the grey background as it is.
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('#F2F2F2');
    expect(flatStyle(screen.getByText('Серый')).color).toBe('#8C8C8C');
    expect(flatStyle(screen.getByText('Красный')).color).toBe('#FA4838');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('colours an icon-text slot, a dimmed slot and a custom drawing from the slot theme', () => {
    const onPress = jest.fn();
    render(
      <Button
        variant="primary"
        size="l"
        onPress={onPress}
        slots={[
          { type: 'icon-text', iconName: 'Phone', label: 'Позвонить' },
          { type: 'text', label: '1 290 ₽', textVariant: 'body2-medium', style: { dimmed: true } },
          { type: 'custom', render: ({ colors }) => <Text>{colors.foreground}</Text> },
        ]}
      />,
    );
    expect(iconColorByName('Phone')).toBe('#FFFFFF');
    // Two settings meet in one slot: dimmed changes the colour from white to a pale red, and
    // textVariant sets the font size to 14.
    expect(flatStyle(screen.getByText('1 290 ₽'))).toMatchObject({ color: '#FED1CD', fontSize: 14 });
    // The custom slot prints the foreground it was given, which turns the colours passed to render
    // into text that can be queried.
    expect(screen.getByText('#FFFFFF')).toBeTruthy();
    fireEvent.press(screen.getByText('Позвонить'));
    // An empty argument list is part of the check: the press event must not leak through to the
    // owner's handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

// Three components signal waiting through different props, a loader slot or loading, yet must
// expose the same busy state and the same spinner label.
describe('a button that waits says so and names its spinner', () => {
  it.each([
    [
      'the slot button with a loader slot',
      <Button variant="primary" size="l" slots={[{ type: 'loader' }]} />,
    ],
    ['the legacy button while loading', <LegacyButton label="Оформить" loading />],
    ['the square button while loading', <SquareButton loading accessibilityLabel="Обновить" />],
  ])('%s', (_name, element) => {
    render(element);
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityLabel', 'Загрузка');
  });

  it('and is not busy once it shows its label again', () => {
    // Rerenders the same button instead of mounting a new one, so a busy state left over from
    // loading would be caught.
    const { rerender } = render(<LegacyButton label="Оформить" loading />);
    rerender(<LegacyButton label="Оформить" />);
    expect(screen.getByRole('button')).not.toBeBusy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('LegacyButton', () => {
  it('while loading shows a spinner in place of the label, keeps the right slot and takes no presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <LegacyButton
        label="Заказать"
        loading
        onPress={onPress}
        onLongPress={onLongPress}
        rightSlot={<Text>→</Text>}
      />,
    );
    expect(screen.queryByText('Заказать')).toBeNull();
    expect(screen.getByText('→')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Long press has no shorthand like fireEvent.press, so it is fired by event name.
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('disabled and loading draws a "brand-60" spinner on grey', () => {
    render(<LegacyButton label="Заказать" loading disabled />);
    expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe('#F2F2F2');
    // Disabling greys the background but not the spinner, which keeps the brand red.
    expect(screen.getByRole('progressbar').props.color).toBe('#FA4838');
  });

  it('reports presses and long presses, and takes its size from the table', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <LegacyButton label="К меню" size="m" color="white" onPress={onPress} onLongPress={onLongPress} />,
    );
    const button = screen.getByRole('button', { name: 'К меню' });
    // Size "m" alone supplies width, height and radius; no style is passed that could account for
    // them.
    expect(flatStyle(button)).toMatchObject({
      width: 140,
      height: 40,
      borderRadius: 12,
      backgroundColor: '#FFFFFF',
    });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledWith();
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('SquareButton', () => {
  it('while loading shows the spinner at the icon size and still reports presses', () => {
    const onPress = jest.fn();
    render(<SquareButton icon="Plus" size="xl" loading onPress={onPress} />);
    expect(screen.queryByTestId('icon-Plus')).toBeNull();
    expect(flatStyle(screen.getByRole('progressbar'))).toMatchObject({ width: 24, height: 24 });
    // Unlike LegacyButton, loading does not block presses here, so an owner that must not act
    // twice has to guard against it or pass disabled.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled draws a "grey-65" icon on "grey-95" whatever iconColor says; white keeps its border width', () => {
    render(<SquareButton icon="Edit" buttonColor="white" iconColor="red" disabled />);
    // iconColor asks for red and loses: disabled outranks both colour props, and of the white look
    // the border width of 1.5 is what remains.
    expect(iconColorByName('Edit')).toBe('#A6A6A6');
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#F2F2F2',
      borderWidth: 1.5,
    });
  });

  it('without an icon shows WrongIcon; iconColor recolours the icon while enabled', () => {
    // One render covers both cases, since the two buttons are told apart by their icons.
    render(
      <>
        <SquareButton />
        <SquareButton icon="Close" buttonColor="grey" iconColor="white" />
      </>,
    );
    expect(screen.getByTestId('icon-WrongIcon')).toBeTruthy();
    expect(iconColorByName('Close')).toBe('#FFFFFF');
  });
});

it('after a brand switch the legacy and square buttons take the new brand; the slot button stays red', () => {
  // Set before the render, so the buttons are drawn under the new brand from the start.
  setBrand('nimbo-pizza');
  render(
    <>
      <LegacyButton label="Легаси" />
      <SquareButton icon="Plus" />
      <Button variant="primary" size="l" slots={[text('Слот')]} />
    </>,
  );
  // Buttons come back in tree order, so this destructuring must follow the order of the JSX above.
  const [legacy, square, slot] = screen.getAllByRole('button');
  expect(flatStyle(legacy).backgroundColor).toBe('#FD8235');
  expect(flatStyle(square).backgroundColor).toBe('#FD8235');
  // The slot button takes its colours from its named variant, so it keeps the same red as without
  // a brand.
  expect(flatStyle(slot).backgroundColor).toBe('#FA4838');
});
