/*
 * Checks the kit's texts and icons by what they finally draw: flattened styles, the children
 * handed to the text, and the paint of an icon. The text cases cover typography, colour precedence
 * and the cutting of oversized strings. The icon cases cover the fallback drawing, the
 * completeness of the set and the brand's default colour. The fake brand is installed once for the
 * whole file, so a case that sets a brand has to have it cleared afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, iconColorByName, installFakeBrand } from '@/shared/ui/testing/kitTestUtils';
import { typography } from '@/shared/ui/theme';

import { AttentionText, BodyText, CaptionText, Icon, iconsMap, type IconName, PressableIcon } from '..';

const { setBrand } = installFakeBrand();

describe('kit texts', () => {
  // A CaptionText variant other than "regular" draws as medium, which the "bold" row pins down.
  it.each([
    ['CaptionText "regular"', <CaptionText variant="regular">x</CaptionText>, typography.regularCaption],
    ['CaptionText "medium"', <CaptionText variant="medium">x</CaptionText>, typography.mediumCaption],
    ['CaptionText of another value', <CaptionText variant="bold">x</CaptionText>, typography.mediumCaption],
    ['AttentionText "large"', <AttentionText variant="large">x</AttentionText>, typography.attentionLarge],
    ['AttentionText "small"', <AttentionText variant="small">x</AttentionText>, typography.attentionSmall],
    [
      'BodyText "body2-demiBold"',
      <BodyText variant="body2-demiBold">x</BodyText>,
      typography['body2-demiBold'],
    ],
  ])('%s draws its variant in near-black', (_name, element, expected) => {
    render(element);
    expect(flatStyle(screen.getByText('x'))).toMatchObject({ ...expected, color: '#0D0D0D' });
  });

  // Only the colour is compared, so one variant name can serve all three components.
  it.each([
    ['AttentionText', AttentionText],
    ['BodyText', BodyText],
    ['CaptionText', CaptionText],
  ] as const)("%s lets the caller's colour win", (_name, Component) => {
    render(
      <Component variant="body1-regular" style={{ color: '#FF0000' }}>
        x
      </Component>,
    );
    expect(flatStyle(screen.getByText('x')).color).toBe('#FF0000');
  });

  it('passes presses and the line limit on to the base text', () => {
    const onPress = jest.fn();
    render(
      <BodyText variant="body2-regular" numberOfLines={2} onPress={onPress}>
        Очень длинный текст
      </BodyText>,
    );
    const text = screen.getByText('Очень длинный текст');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The explicit {' '} keeps the space that JSX would drop at the line break. The outer text is
  // then found by the joined string, and the inner one by its own part.
  it('continues nested body texts as one paragraph with their own colours', () => {
    render(
      <BodyText variant="body2-regular">
        Начало{' '}
        <BodyText variant="body2-medium" style={{ color: '#FA4838' }}>
          выделено
        </BodyText>
      </BodyText>,
    );
    expect(screen.getByText('Начало выделено')).toBeTruthy();
    expect(flatStyle(screen.getByText('выделено')).color).toBe('#FA4838');
  });
});

describe('oversized texts', () => {
  // Six letters repeated 35,000 times make 210,000 characters, well over each limit below.
  const huge = 'Москва'.repeat(35_000);

  // The limit grows by 300 characters a line, so two lines allow 600. Without a line limit the cut
  // comes at 20,000.
  it.each([
    ['a two-line row', 2, 600],
    ['a one-line title', 1, 300],
    ['a text without a line limit', undefined, 20_000],
  ])('draws at most what %s can show', (_, numberOfLines, limit) => {
    render(
      <BodyText variant="body1-regular" numberOfLines={numberOfLines} testID="text">
        {huge}
      </BodyText>,
    );
    const drawn = screen.getByTestId('text').props.children as string;
    // The ellipsis is added after the cut, so the drawn string is one character longer than the
    // limit.
    expect(drawn).toBe(`${huge.slice(0, limit)}…`);
  });

  it('leaves ordinary texts and nested parts as they are', () => {
    render(
      <BodyText variant="body1-regular" numberOfLines={1} testID="text">
        Доставка {'в Москве'}
      </BodyText>,
    );
    // JSX makes two children of this text. They have to stay separate and unchanged rather than be
    // joined into one string.
    expect(screen.getByTestId('text').props.children).toEqual(['Доставка ', 'в Москве']);
  });

  it('cuts an oversized nested part and keeps the others', () => {
    render(
      <BodyText variant="body1-regular" numberOfLines={1} testID="text">
        Город: {huge}
      </BodyText>,
    );
    // The limit applies to each string, not to their sum: the first part takes 7 characters, yet
    // the second still keeps its full 300.
    expect(screen.getByTestId('text').props.children).toEqual(['Город: ', `${huge.slice(0, 300)}…`]);
  });
});

describe('Icon', () => {
  // The cast gets an unknown name past the type check, as a name arriving at run time could.
  it('draws WrongIcon without a name, and for a name the set lacks', () => {
    render(
      <>
        <Icon size={18} />
        <Icon name={'NoSuchIcon' as never} />
      </>,
    );
    const [unnamed, unknown] = screen.getAllByTestId('icon-WrongIcon');
    expect(flatStyle(unnamed)).toMatchObject({ width: 18, height: 18 });
    // No size was given here, so this also pins the default of 32.
    expect(flatStyle(unknown)).toMatchObject({ width: 32, height: 32 });
  });

  it('draws each of the 66 names with a drawing of its own', () => {
    const names = Object.keys(iconsMap) as IconName[];
    // A fixed count: adding or removing an icon means changing this number too.
    expect(names).toHaveLength(66);
    render(
      <>
        {names.map((name) => (
          <Icon key={name} name={name} color="#010203" />
        ))}
      </>,
    );
    // An icon without a drawing falls back to WrongIcon and its test id, so looking up each name's
    // own id exposes the gap.
    for (const name of names) expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
  });

  it('paints the drawing in the given colour', () => {
    render(<Icon name="Heart" color="#123456" />);
    expect(iconColorByName('Heart')).toBe('#123456');
  });
});

describe('PressableIcon', () => {
  // Clears the brand, so that the last slug does not colour the cases that follow.
  afterEach(() => setBrand(null));

  it.each([
    ['nimbo-sushi', '#F92D1A'],
    ['nimbo-pizza', '#FD6F17'],
  ])('without a colour takes "brand-54" of %s', (slug, expected) => {
    // The brand has to be set before rendering, as the default colour is taken from it when the
    // icon draws.
    setBrand(slug);
    render(<PressableIcon iconName="Support" iconSize={26} accessibilityLabel="Поддержка" />);
    expect(iconColorByName('Support')).toBe(expected);
  });

  it('keeps a given colour, reports presses and ignores them while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PressableIcon iconName="Close" iconColor="#000000" onPress={onPress} accessibilityLabel="Закрыть" />,
    );
    expect(iconColorByName('Close')).toBe('#000000');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    rerender(<PressableIcon iconName="Close" onPress={onPress} disabled accessibilityLabel="Закрыть" />);
    // The disabled icon can still be found as a button by its label, and the total of one press
    // shows that this second press was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
