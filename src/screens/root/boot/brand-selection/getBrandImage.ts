import PizzaImage from './images/pizza.png';
import SushiImage from './images/sushi.png';

/** The brand card's picture; none for a brand the app has no picture of. */
export function getBrandImage(slug: string): number | undefined {
  if (slug === 'nimbo-pizza') return PizzaImage;
  if (slug === 'nimbo-sushi') return SushiImage;
  return undefined;
}
