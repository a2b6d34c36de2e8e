import PizzaImage from './images/pizza-brand.png';
import SushiImage from './images/sushi-brand.png';

/** The kitchen's own picture in its menu entry. */
export function getBrandImage(slug: string): number | undefined {
  if (slug === 'nimbo-sushi') return SushiImage;
  if (slug === 'nimbo-pizza') return PizzaImage;
  return undefined;
}

/** The entry's label. */
export function getBrandLabel(slug: string): string {
  return slug === 'nimbo-sushi' ? 'SUSHI' : 'PIZZA';
}
