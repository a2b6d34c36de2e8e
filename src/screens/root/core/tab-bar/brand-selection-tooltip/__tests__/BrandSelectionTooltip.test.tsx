/*
 * Checks the hint for each known brand and for an unknown one: text, colour and picture must
 * belong to the other kitchen. The component is rendered alone, without the tab bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brandPictures } from '@/features/brand';

import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { BrandSelectionTooltip } from '../BrandSelectionTooltip';

// The sushi brand is current, so "brand-60" is the sushi red.
describe('BrandSelectionTooltip', () => {
  // The unknown `nimbo-burger` falls back to the pizza label and the fixed orange, and shows no
  // picture.
  it.each([
    ['nimbo-sushi', brandPictures['nimbo-pizza'].hint, 'Выбрать пиццу всегда можно будет здесь', '#FA4838'],
    ['nimbo-pizza', brandPictures['nimbo-sushi'].hint, 'Выбрать cуши всегда можно будет здесь', '#FF8A00'],
    ['nimbo-burger', null, 'Выбрать пиццу всегда можно будет здесь', '#FF8A00'],
  ])('after choosing %p shows the other kitchen', (slug, picture, label, color) => {
    render(<BrandSelectionTooltip brand={slug} />);
    const text = screen.getByText(label);
    expect(flatStyle(text).color).toBe(color);
    // `queryByTestId` returns null where `getByTestId` would throw, which the case without a
    // picture needs.
    const shown = screen.queryByTestId('brand-selection-tooltip-picture');
    if (picture === null) expect(shown).toBeNull();
    else expect(shown!.props.source).toEqual([expect.objectContaining(picture)]);
  });

  it('the pizza hint spells sushi with a Latin c, as it always has', () => {
    render(<BrandSelectionTooltip brand="nimbo-pizza" />);
    // Index 8 is the first letter after the seven letters and the space of `Выбрать `; 0x63 is the
    // Latin `c`, while the Cyrillic letter would be 0x441.
    expect(screen.getByText(/^Выбрать cуши/).props.children.charCodeAt(8)).toBe(0x63);
  });

  it('a press anywhere on the bubble is reported', () => {
    const onPress = jest.fn();
    render(<BrandSelectionTooltip brand="nimbo-sushi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Выбрать пиццу всегда можно будет здесь'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
