/*
 * Tests the brand selection screen with fakes in place of the brand store and the boot service.
 * The brand fake is observable, so changing its fields redraws the screen as a real store change
 * would, and the boot fake records which brand a tap chose. Both are shared by all the tests, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';

import { BootService } from '@/features/boot';
import { BrandStore, type Brand } from '@/features/brand';
import { SUSHI_BRAND } from '@/features/boot/testing';

import { bindFake } from '@/shared/core/container/testing';

import { BrandSelectionScreen } from '../BrandSelectionScreen';

/**
 * Later fields win, so a test names just what matters to it and takes the rest from the sushi
 * brand.
 */
const brand = (fields: Partial<Brand>): Brand => ({
  ...SUSHI_BRAND,
  description: 'Роллы, сеты и горячие супы',
  ...fields,
});
const SUSHI = brand({});
const PIZZA = brand({
  id: 'brand-pizza',
  isNew: true,
  slug: 'nimbo-pizza',
  name: 'Нимбо Пицца',
  description: 'Пицца из печи',
});

/**
 * The list is observed by reference: assigning a new array is a change, while the brands inside
 * stay plain objects.
 */
const mockBrandStore = observable({ brands: [] as Brand[], isLoading: false }, { brands: observableRef });
const mockBoot = { selectBrand: jest.fn(async () => undefined) };
// Bound once for the whole file, so the tests change the fakes' fields and never replace the fakes
// themselves.
bindFake(BrandStore, mockBrandStore);
bindFake(BootService, mockBoot);

const set = (fields: Partial<typeof mockBrandStore>) => {
  // The action groups the fields into one change, and act lets the redraw finish before the test
  // goes on.
  act(() => runInAction(() => Object.assign(mockBrandStore, fields)));
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation, so selectBrand still resolves.
  jest.clearAllMocks();
  runInAction(() => Object.assign(mockBrandStore, { brands: [], isLoading: false }));
});

describe('BrandSelectionScreen', () => {
  // The first row has a brand in the list, so it proves that loading alone hides the cards; the
  // second proves that an empty list does so without loading.
  it.each([
    ['the list is loading', { brands: [SUSHI], isLoading: true }],
    ['the list is empty', { brands: [], isLoading: false }],
  ])('shows only the loader while %s', (_, state) => {
    set(state);
    render(<BrandSelectionScreen />);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // A missing title shows that the loader replaces the view rather than covering it.
    expect(screen.queryByText('Выберите кухню')).toBeNull();
  });

  it('shows one card per brand in order, the new one with its badge, and hands a tap to the boot', () => {
    set({ brands: [SUSHI, PIZZA] });
    render(<BrandSelectionScreen />);
    expect(screen.getByText('Выберите кухню')).toBeTruthy();
    expect(
      screen.getByText(
        'В одном заказе могут быть блюда только из одной кухни, а выбор можно будет изменить позже',
      ),
    ).toBeTruthy();
    // Found in tree order, so checking by index also checks the order of the list.
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    // A card's texts are joined without a separator: name, description, then the badge if the
    // brand is new.
    expect(cards[0]).toHaveTextContent('Нимбо СушиРоллы, сеты и горячие супы');
    expect(cards[1]).toHaveTextContent('Нимбо ПиццаПицца из печиНовинка');
    expect(screen.getAllByText('Новинка')).toHaveLength(1);
    expect(screen.getByTestId('brand-picture-nimbo-sushi')).toBeTruthy();
    // The picture goes by the slug, nimbo-pizza, while the tap below reports the id, brand-pizza.
    expect(screen.getByTestId('brand-picture-nimbo-pizza')).toBeTruthy();

    // Pressing the second card would expose a handler tied to the first brand.
    fireEvent.press(cards[1]);
    expect(mockBoot.selectBrand).toHaveBeenCalledWith('brand-pizza');
  });

  it('a brand without a line shows its name only; an unknown kitchen has no picture', () => {
    set({ brands: [brand({ id: 'brand-wok', slug: 'nimbo-wok', name: 'Нимбо Вок', description: '' })] });
    render(<BrandSelectionScreen />);
    // The exact match fails on any extra text, such as a badge or a placeholder for the empty
    // description.
    expect(screen.getByRole('button')).toHaveTextContent('Нимбо Вок', { exact: true });
    expect(screen.queryByTestId(/^brand-picture-/)).toBeNull();
  });
});
