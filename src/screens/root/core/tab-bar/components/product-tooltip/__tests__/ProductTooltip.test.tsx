/*
 * Checks the tooltip's joined text and that its press handler works only when there is a product.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandStore } from '@/features/brand';

import { bindFake } from '@/shared/core/container/testing';

import { ProductTooltip } from '../ProductTooltip';

// Runs at module level, ahead of the render in either test.
bindFake(BrandStore, { currentBrandSlug: 'nimbo-pizza' });

describe('ProductTooltip', () => {
  it('names the product followed by " в корзине" and reports a press', () => {
    const onPress = jest.fn();
    render(
      <ProductTooltip
        product={{ name: 'Пепперони', primaryImage: null }}
        marginRight={33}
        onPress={onPress}
      />,
    );
    // The name and the suffix are separate nested texts, so this also fails if the suffix loses
    // its leading blank.
    expect(screen.getByText('Пепперони в корзине')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-tooltip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press without a product record', () => {
    const onPress = jest.fn();
    render(<ProductTooltip product={null} marginRight={33} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-tooltip'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
