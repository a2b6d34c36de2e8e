/*
 * Checks the noun form at the edges of the plural rule, including zero and the teens. For example,
 * 101 gives 'товар', but 111 gives 'товаров' because its last two digits are 11.
 */
import { container } from '@/shared/core/container';
import { PluralizationService } from '@/shared/core/pluralization';

const forms = { one: 'товар', few: 'товара', many: 'товаров' };

describe('pluralizeNoun', () => {
  it.each([
    [1, 'товар'],
    [21, 'товар'],
    [101, 'товар'],
    [2, 'товара'],
    [4, 'товара'],
    [22, 'товара'],
    [0, 'товаров'],
    [5, 'товаров'],
    [11, 'товаров'],
    [12, 'товаров'],
    [14, 'товаров'],
    [111, 'товаров'],
    [112, 'товаров'],
  ])('%d %s', (count, expected) => {
    expect(container.get(PluralizationService).pluralizeNoun(count, forms)).toBe(expected);
  });
});
