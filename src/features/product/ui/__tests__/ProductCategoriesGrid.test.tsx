/*
 * Checks the category grid in two steps: the tile arithmetic for a known screen width, then how
 * categories are dealt into rows, capped at nine tiles and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

import { getProductCategoriesGridLayout, ProductCategoriesGrid } from '..';

const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Категория ${i + 1}`, primaryImage: null }));

/**
 * Reads rows from the root's children, so wrapping the rows in another element breaks these tests
 * even if the screen looks the same.
 */
const rows = () =>
  screen.getByTestId('product-categories-grid').props.children as { props: { children: unknown[] } }[];

describe('getProductCategoriesGridLayout', () => {
  it('fits three tiles on a 375 screen, rounded to the physical pixel', () => {
    // Must come before the layout call, which reads the width from this same manager.
    container.get(DimensionsManager).setScreen(375, 812);
    // 46 is two side insets of 15 plus two gaps of 8, leaving 329 for three tiles.
    const tile = PixelRatio.roundToNearestPixel((375 - 46) / 3);
    const { content, dimensions } = getProductCategoriesGridLayout();
    expect(content.imageSize).toBe(tile);
    expect(content.contentHeight).toBe(3 * tile + 16);
    // 28 is the two row gaps, 16, plus the margin of 12 above the tiles.
    expect(dimensions).toEqual({ width: 375, height: 3 * tile + 28 });
  });
});

describe('ProductCategoriesGrid', () => {
  it('draws nine skeletons, none pressable, while there are no categories', () => {
    render(<ProductCategoriesGrid categories={[]} onPressCategory={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(rows()).toHaveLength(3);
  });

  // Twelve categories are cut to nine, while a short last row keeps only its real tiles: 7 gives
  // 3, 3 and 1, with no filler.
  it.each([
    [12, [3, 3, 3]],
    [9, [3, 3, 3]],
    [8, [3, 3, 2]],
    [7, [3, 3, 1]],
    [4, [3, 1]],
  ])('%i categories fill rows of %j', (count, perRow) => {
    render(<ProductCategoriesGrid categories={categories(count)} onPressCategory={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(Math.min(count, 9));
    expect(screen.queryByText('Категория 10')).toBeNull();
    expect(rows().map((row) => row.props.children.length)).toEqual(perRow);
  });

  it('a tile press gives the category name', () => {
    const onPressCategory = jest.fn();
    render(<ProductCategoriesGrid categories={categories(3)} onPressCategory={onPressCategory} />);
    fireEvent.press(screen.getByText('Категория 2'));
    expect(onPressCategory).toHaveBeenCalledWith('Категория 2');
  });
});
