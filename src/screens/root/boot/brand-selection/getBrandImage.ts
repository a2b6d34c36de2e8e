import PizzaImage from '@/features/brand/images/pizza-card.png';
import SushiImage from '@/features/brand/images/sushi-card.png';

/** The brand card's picture; none for a brand the app has no picture of. */
export function getBrandImage(slug: string): number | undefined {
  if (slug === 'nimbo-pizza') return PizzaImage;
  if (slug === 'nimbo-sushi') return SushiImage;
  return undefined;
}
