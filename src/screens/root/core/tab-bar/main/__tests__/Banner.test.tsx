/*
 * Renders a banner with each horizontal alignment and checks where its text box lies and how the
 * text inside is aligned. Only the alignment varies between cases, so a difference in position
 * comes from it alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerTextAlignment, type Banner as BannerData } from '@/features/menu';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

import { Banner } from '../components/banners';

const banner = (horizontalAlignment: BannerTextAlignment) =>
  ({
    __typename: 'Banner',
    id: 'sets',
    title: 'Сеты на компанию',
    text: 'До 48 роллов в одном заказе',
    horizontalAlignment,
    verticalAlignment: BannerTextAlignment.CENTER,
    contentColorHex: 'FFFFFF',
    mobileBackgroundImage: { __typename: 'Image', url: 'https://example.test/sets.png' },
    interactionAction: null,
  }) as BannerData;

/** The box that holds the title and the text, flattened. */
const textBox = () => StyleSheet.flatten(screen.getByTestId('banner-sets-texts').props.style);

describe('banner texts', () => {
  // Set before the first render, because the expected side of 298 belongs to this screen size.
  beforeAll(() => container.get(DimensionsManager).setScreen(375, 812));

  // Side 298: the box is 85 % of it (253.3), over the picture from its top, whatever the alignment.
  it.each([
    [BannerTextAlignment.START, 'at the left edge', 0, 'left'],
    [BannerTextAlignment.CENTER, 'in the middle', (298 - 253.3) / 2, 'center'],
    [BannerTextAlignment.END, 'at the right edge', 298 - 253.3, 'right'],
  ])('%s lays the box over the picture %s', (alignment, _, left, textAlign) => {
    render(<Banner banner={banner(alignment)} onPress={jest.fn()} />);
    // The width is compared loosely, since 298 * 0.85 may not be exactly 253.3 in floating point.
    // Left and right pinning are both accepted: a box with right 0 counts as left 298 - 253.3 - 0
    // = 44.7, the END case, while CENTER expects half of that, 22.35.
    const box = textBox();
    expect(box).toMatchObject({ position: 'absolute', top: 0, height: 298 });
    expect(box.width).toBeCloseTo(253.3);
    // A box pinned to the right is measured from that edge.
    expect(typeof box.left === 'number' ? box.left : 298 - Number(box.width) - Number(box.right)).toBeCloseTo(
      left,
    );
    expect(StyleSheet.flatten(screen.getByText('До 48 роллов в одном заказе').props.style)).toMatchObject({
      textAlign,
    });
  });
});
