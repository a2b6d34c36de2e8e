/*
 * Checks the pieces that mostly show something: prices, discounts, info lines, announcements,
 * empty lists, overlays and toasts. Each is rendered with plain data, then its texts, icon colours
 * and flattened styles are read back. Where a component takes a handler, the press is usually
 * fired on an inner text, which proves that the surrounding area reacts. Open or collapsed state
 * comes from props, so a press alone is not expected to change what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, iconColorByName } from '@/shared/ui/testing/kitTestUtils';
import { typography } from '@/shared/ui/theme';

import {
  CollapsibleAnnouncement,
  DiscountBadge,
  EmptyList,
  InfoLine,
  LoaderOverlay,
  Overlay,
  Price,
  TextWithIcon,
  Toast,
} from '..';

/**
 * Amounts are in hundredths of the currency unit, so 45000 stands for 450 roubles.
 */
const rub = (valueInFractional: number) => ({ currency: 'RUB', valueInFractional });

describe('Price', () => {
  // The amount and the sign fall back separately. 129000 / 100 gives 1290, written with a no-break
  // space after the thousands; a null price puts a dash in place of the amount and keeps the
  // rouble sign; 500 in USD gives the amount 5 with a dash for the sign.
  it.each([
    ['large', rub(129000), '1\u00a0290', ' ₽'],
    ['small', null, '—', ' ₽'],
    ['large', { currency: 'USD', valueInFractional: 500 }, '5', ' —'],
  ] as const)(
    '"%s" of %o shows the amount %s and the sign %s as two texts',
    (variant, price, amount, sign) => {
      render(<Price variant={variant} price={price} textStyle={{ color: '#00AFD6' }} />);
      // The variant also picks the typography, so the caller's colour has to be merged with it and
      // not replace it.
      expect(flatStyle(screen.getByText(amount))).toMatchObject({
        color: '#00AFD6',
        ...(variant === 'large' ? typography.attentionLarge : typography.attentionSmall),
      });
      // The caller's text style reaches the amount only.
      expect(flatStyle(screen.getByText(sign)).color).toBe('#A6A6A6');
    },
  );

  it('"very-small" is one text with a blank before the sign; strikethrough strikes every text', () => {
    const { rerender } = render(<Price variant="very-small" price={rub(45000)} isStrikethrough />);
    // Found as a single string, unlike the other variants, so one decoration covers both the
    // amount and the sign.
    expect(flatStyle(screen.getByText('450 ₽'))).toMatchObject({
      ...typography.cartProductDiscount,
      textDecorationLine: 'line-through',
    });
    rerender(<Price variant="very-small" />);
    // Leaving the price out gives the same dash as null does in the table above.
    expect(screen.getByText('— ₽')).toBeTruthy();

    // Here the amount and the sign are separate texts, so each needs the line; striking only one
    // would leave a gap.
    rerender(<Price variant="small" price={rub(45000)} isStrikethrough />);
    expect(flatStyle(screen.getByText('450')).textDecorationLine).toBe('line-through');
    expect(flatStyle(screen.getByText(' ₽')).textDecorationLine).toBe('line-through');
  });
});

// A full 100 percent reads as a gift instead of a number. A null discount and a missing summary
// both give an empty text, and the ticket icon is drawn regardless.
it.each([
  [{ discount: { valueInPercent: 100 } }, 'Подарок'],
  [{ discount: { valueInPercent: 15 } }, '15%'],
  [{ discount: null }, ''],
  [undefined, ''],
])('DiscountBadge of %o reads "%s" beside the ticket', (priceSummary, expected) => {
  render(<DiscountBadge priceSummary={priceSummary} />);
  expect(screen.getByText(expected)).toBeTruthy();
  expect(iconColorByName('Ticket')).toBe('#FF0000');
});

describe('InfoLine', () => {
  // typeName decides, not the presence of a number: the email record carries the same phoneNumber
  // and still shows nothing.
  it.each([
    ['a text', 'Москва, Тверская 1', 'Москва, Тверская 1'],
    ['a phone record', { typeName: 'phone', phoneNumber: '+79991234567' }, '+7 (999) 123-45-67'],
    ['another record', { typeName: 'email', phoneNumber: '+79991234567' }, ''],
  ] as const)('shows %s as its text', (_name, content, expected) => {
    render(<InfoLine content={content} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('reports a tap anywhere on the row; the icons are "brand-60"', () => {
    const onPress = jest.fn();
    render(
      <InfoLine content="Позвонить" leftIconName="Phone" rightIconName="ArrowRight" onPress={onPress} />,
    );
    // Fired on the label, so the event has to climb to a handler on the row.
    fireEvent.press(screen.getByText('Позвонить'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconColorByName('Phone')).toBe('#FA4838');
    expect(iconColorByName('ArrowRight')).toBe('#FA4838');
  });
});

describe('CollapsibleAnnouncement', () => {
  // Every entry has its own colour, so a part painted from the wrong theme key gives a different
  // hex value.
  const theme = {
    colors: { accent1: '#00AFD6', accent2: '#D68C00', accent3: '#EBFBFF', container: '#FFF8EB' },
  };

  it('draws its title as one run with the highlighted parts in accent1, and never flips itself', () => {
    const onPress = jest.fn();
    render(
      <CollapsibleAnnouncement
        heading={[{ label: 'Кодовое слово' }, { label: 'ЛЕТО', highlighted: true }]}
        iconName="Ticket"
        collapsed
        contentSlot={<Text>Подробности</Text>}
        theme={theme}
        onPress={onPress}
      />,
    );
    // The parts are passed without blanks, and the finished title reads with one between them.
    expect(screen.getByText('Кодовое слово ЛЕТО')).toBeTruthy();
    expect(flatStyle(screen.getByText(' ЛЕТО')).color).toBe('#00AFD6');
    expect(flatStyle(screen.getByText('Кодовое слово')).color).toBe('#0D0D0D');
    // The arrow points down while collapsed and takes accent2, not the accent1 used for
    // highlighted words.
    expect(iconColorByName('ArrowDown')).toBe('#D68C00');
    expect(screen.queryByText('Подробности')).toBeNull();

    fireEvent.press(screen.getByText('Кодовое слово ЛЕТО'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was reported, yet the content stays hidden because collapsed is still true;
    // opening is up to the owner.
    expect(screen.queryByText('Подробности')).toBeNull();
  });

  it('with an empty heading has no header or arrow; a tap on the content still reports', () => {
    const onPress = jest.fn();
    render(
      <CollapsibleAnnouncement
        heading={[]}
        iconName="Ticket"
        collapsed={false}
        contentSlot={<Text>Подробности</Text>}
        theme={theme}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('icon-ArrowUp')).toBeNull();
    // iconName is given, but the icon belongs to the header and goes away with it.
    expect(screen.queryByTestId('icon-Ticket')).toBeNull();
    // With no header left to tap, the content is the remaining place from which the owner can be
    // told to collapse it.
    fireEvent.press(screen.getByText('Подробности'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('EmptyList cuts its description after two lines and its button goes to the menu', () => {
  const onToMenu = jest.fn();
  render(<EmptyList title="Корзина пуста" description="Добавьте что-нибудь вкусное" onToMenu={onToMenu} />);
  expect(screen.getByRole('header', { name: 'Корзина пуста' })).toBeTruthy();
  // The cut is left to the platform through numberOfLines, so the full description stays in the
  // tree and can be queried.
  expect(screen.getByText('Добавьте что-нибудь вкусное').props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByRole('button', { name: 'К меню' }));
  expect(onToMenu).toHaveBeenCalledTimes(1);
});

it('TextWithIcon draws its label on one line beside the icon', () => {
  render(<TextWithIcon label="Без сахара" icon={{ name: 'WithoutSugar', color: '#4FC115' }} />);
  expect(screen.getByText('Без сахара').props.numberOfLines).toBe(1);
  expect(iconColorByName('WithoutSugar')).toBe('#4FC115');
});

describe('overlays', () => {
  it('LoaderOverlay without props is shown at once and lets touches through', () => {
    render(<LoaderOverlay />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const layer = screen.getByTestId('overlay');
    // Opacity is already 1 on the first render, so no fade-in has to finish before the spinner can
    // be seen.
    expect(flatStyle(layer)).toMatchObject({ opacity: 1, flex: 1 });
    expect(layer.props.pointerEvents).toBe('none');
  });

  it('LoaderOverlay leaves once loading has ended', async () => {
    // Leaving isLoading out counts as loading, so the rerender with false is a real change from
    // shown to hidden.
    const { rerender } = render(<LoaderOverlay absoluteFill />);
    rerender(<LoaderOverlay absoluteFill isLoading={false} />);
    // The fade reports its end on the next tick.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an Overlay that catches touches reports taps; a closed one draws nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Overlay isOpen={false} fadeColor="#0E0E0E99" onPress={onPress}>
        <Text>Меню кухонь</Text>
      </Overlay>,
    );
    // Closed means that the children are not rendered at all, rather than kept at zero opacity.
    expect(screen.queryByText('Меню кухонь')).toBeNull();
    rerender(
      <Overlay isOpen fadeColor="#0E0E0E99" onPress={onPress}>
        <Text>Меню кухонь</Text>
      </Overlay>,
    );
    // The child has no handler of its own, so the tap has to reach the one on the overlay.
    fireEvent.press(screen.getByText('Меню кухонь'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Toast', () => {
  // The variant sets the card's colour alone; text and close icon stay white on all three.
  it.each([
    ['red', '#FA4838'],
    ['orange', '#FFB833'],
    ['green', '#5ADC18'],
  ] as const)('a "%s" card is %s with white content', (variant, card) => {
    render(<Toast text="Готово" variant={variant} iconName="Success" />);
    expect(flatStyle(screen.getByRole('alert')).backgroundColor).toBe(card);
    expect(flatStyle(screen.getByText('Готово')).color).toBe('#FFFFFF');
    expect(iconColorByName('Close')).toBe('#FFFFFF');
  });

  it('without an icon shows the text and the close icon; a tap on the text reports like one on the close', () => {
    const onPress = jest.fn();
    render(<Toast text="Нет сети" variant="orange" onPress={onPress} />);
    // Matching every icon by prefix shows that nothing, such as WrongIcon, stands in for the
    // omitted one.
    expect(screen.getAllByTestId(/^icon-/).map((icon) => icon.props.testID)).toEqual(['icon-Close']);
    fireEvent.press(screen.getByText('Нет сети'));
    fireEvent.press(screen.getByTestId('icon-Close'));
    // One report per tap: if the close icon and the card both answered the second tap, the count
    // would be 3.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
