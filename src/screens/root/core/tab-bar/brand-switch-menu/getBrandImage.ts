import PizzaImage from '@/features/brand/images/pizza-menu-entry.png';
import SushiImage from '@/features/brand/images/sushi-menu-entry.png';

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
