import PizzaImage from '@/features/brand/images/pizza-hint.png';
import SushiImage from '@/features/brand/images/sushi-hint.png';

/** The other kitchen's picture: the hint points at what the customer did not choose. */
export function getBrandImage(slug: string): number | undefined {
  if (slug === 'nimbo-sushi') return PizzaImage;
  if (slug === 'nimbo-pizza') return SushiImage;
  return undefined;
}
