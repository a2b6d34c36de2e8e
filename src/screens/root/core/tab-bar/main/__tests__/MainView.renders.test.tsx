import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ProductQuantityStore } from '@/features/cart';
import { MainPageStore } from '@/features/menu';

import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

import { largeMenu } from '../testing/menuFixtures';

// The list draws rows in Jest once its measurements are faked: a 390 x 700 viewport, rows as laid out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = () => ({ x: 0, y: 0, width: 390, height: 700 });
  return {
    ...actual,
    measureParentSize: jest.fn(viewport),
    measureFirstChildLayout: jest.fn(viewport),
    measureItemLayout: jest.fn(
      (_item: unknown, oldLayout?: { x: number; y: number; width: number; height: number }) =>
        oldLayout ?? { x: 0, y: 0, width: 390, height: 136 },
    ),
  };
});

const mockCardRenders = new Map<string, number>();
jest.mock('@/features/product', () => {
  const actual = jest.requireActual('@/features/product');
  const { createElement, memo } = jest.requireActual('react');
  const CountedProductCard = memo(function CountedProductCard(
    props: ComponentProps<typeof actual.ProductCard>,
  ) {
    mockCardRenders.set(props.product.id, (mockCardRenders.get(props.product.id) ?? 0) + 1);
    return createElement(actual.ProductCard, props);
  });
  return { ...actual, ProductCard: CountedProductCard };
});

// The view asks for its scroll animation once per render.
let mockViewRenders = 0;
jest.mock('../useMainAnimation', () => {
  const actual = jest.requireActual('../useMainAnimation');
  return {
    ...actual,
    useMainAnimation: (threshold: number) => {
      mockViewRenders += 1;
      return actual.useMainAnimation(threshold);
    },
  };
});

// Card mounts ask the backend for the cart; here nobody answers.
beforeAll(() => {
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

/** The 300-product menu in the store, and the view drawn on a 390 x 844 screen. */
function renderLargeMenu(): MainPageStore {
  container.get(DimensionsManager).setScreen(390, 844);
  const store = container.get(MainPageStore);
  const menu = largeMenu();
  act(() => {
    store.rawGroupedProducts = menu;
    store.processGroupedProducts(menu);
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
  const { MainView } = require('../MainView') as typeof import('../MainView');
  render(<MainView onPressCard={jest.fn()} onPressFeaturedProduct={jest.fn()} onPressBanner={jest.fn()} />);
  return store;
}

describe('the menu list on a 300-product menu', () => {
  it('redraws only the changed card when a quantity changes', () => {
    const store = renderLargeMenu();
    expect(store.listItemsData.filter((item) => item.type === 'product')).toHaveLength(300);
    expect(screen.getByText('Ролл p-0-0')).toBeTruthy();

    const viewRendersBefore = mockViewRenders;
    const before = new Map(mockCardRenders);
    act(() => container.get(ProductQuantityStore).setProductQuantity('p-0-0', 2));

    const redrawn = [...mockCardRenders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual(['p-0-0']);
    expect(screen.getByText('2')).toBeTruthy();
    expect(mockViewRenders).toBe(viewRendersBefore);

    // A product further down the menu changes nothing on screen.
    const settled = new Map(mockCardRenders);
    act(() => container.get(ProductQuantityStore).setProductQuantity('p-11-24', 1));
    expect(mockCardRenders).toEqual(settled);
    expect(mockViewRenders).toBe(viewRendersBefore);
  });

  it('draws the rows below the first screen in the same pass as the first screen', () => {
    renderLargeMenu();
    // No animation frame has run yet: the rows past the 700 of the viewport are there already.
    expect(screen.getByText('Ролл p-0-0')).toBeTruthy();
    expect(screen.getByText('Ролл p-0-3')).toBeTruthy();
  });

  it('draws the hidden chips and the scroll-to-top button once the list is on screen', async () => {
    renderLargeMenu();
    const chips = screen.getByTestId('category-chips');
    expect(within(chips).queryByText('Категория 12')).toBeNull();

    expect(await within(chips).findByText('Категория 12')).toBeTruthy();
    // Hidden (display none) until the menu is scrolled a screen down.
    expect(screen.getByTestId('scroll-to-top-button', { includeHiddenElements: true })).toBeTruthy();
  });

  it('places the scroll-to-top button 15 from the right, 15 above the tab bar', async () => {
    renderLargeMenu();
    const button = await screen.findByTestId('scroll-to-top-button', { includeHiddenElements: true });
    const style = flatStyle(button);
    expect(style).toMatchObject({ position: 'absolute', right: 15, bottom: 66 + 15 });
    expect(style.left).toBeUndefined();
  });
});
