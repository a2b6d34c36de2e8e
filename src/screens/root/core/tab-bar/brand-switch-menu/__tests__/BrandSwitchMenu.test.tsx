/*
 * Renders the brand switch menu over a fake observable brand store and checks its labels,
 * dividers, pictures and the brand handed to the callback. The fake is bound once for the whole
 * file, so each test first puts its own list into it through setBrands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';

import { BrandStore, type Brand } from '@/features/brand';

import { bindFake } from '@/shared/core/container/testing';

import { BrandSwitchMenu } from '../BrandSwitchMenu';

const brand = (id: string, slug: string): Brand => ({
  __typename: 'Brand',
  id,
  isNew: false,
  slug,
  name: slug,
  shortName: slug,
  description: '',
});
const SUSHI = brand('brand-sushi', 'nimbo-sushi');
const PIZZA = brand('brand-pizza', 'nimbo-pizza');
const WOK = brand('brand-wok', 'nimbo-wok');

/**
 * The list is tracked by reference: replacing it notifies observers, while a push into it would
 * not.
 */
const mockBrandStore = observable({ brands: [] as Brand[] | undefined }, { brands: observableRef });
bindFake(BrandStore, mockBrandStore);
/**
 * act flushes the re-render that the change causes in a mounted menu.
 */
const setBrands = (brands: Brand[] | undefined) => {
  act(() => runInAction(() => (mockBrandStore.brands = brands)));
};

describe('BrandSwitchMenu', () => {
  it('lists the brands in order with a divider between two, and reports the chosen one', () => {
    setBrands([SUSHI, PIZZA]);
    const onSelectBrand = jest.fn();
    render(<BrandSwitchMenu onSelectBrand={onSelectBrand} />);
    expect(screen.getAllByText(/^(SUSHI|PIZZA)$/).map((label) => label.props.children)).toEqual([
      'SUSHI',
      'PIZZA',
    ]);
    expect(screen.getAllByTestId('brand-switch-menu-divider')).toHaveLength(1);
    expect(screen.getByTestId('brand-switch-menu-picture-nimbo-sushi')).toBeTruthy();
    fireEvent.press(screen.getByText('PIZZA'));
    expect(onSelectBrand).toHaveBeenCalledWith(PIZZA);
  });

  // getBrandLabel gives PIZZA to every slug but nimbo-sushi, while getBrandImage knows two slugs,
  // so nimbo-wok gets a label and no picture.
  it('labels an unknown kitchen PIZZA without a picture, and follows the list', () => {
    setBrands([WOK]);
    render(<BrandSwitchMenu onSelectBrand={jest.fn()} />);
    expect(screen.getByText('PIZZA')).toBeTruthy();
    expect(screen.queryByTestId(/^brand-switch-menu-picture-/)).toBeNull();
    expect(screen.queryByTestId('brand-switch-menu-divider')).toBeNull();

    // The menu is still mounted, so this checks that it follows the store without a second render
    // call.
    setBrands(undefined);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
