import PizzaImage from './images/pizza.png';
import SushiImage from './images/sushi.png';

/** The other kitchen's picture: the hint points at what the customer did not choose. */
export function getBrandImage(slug: string): number | undefined {
  if (slug === 'nimbo-sushi') return PizzaImage;
  if (slug === 'nimbo-pizza') return SushiImage;
  return undefined;
}
