import type { ComponentType } from 'react';

import PizzaPlaceholderDark from './images/pizza-placeholder-dark.png';
import PizzaPlaceholderLight from './images/pizza-placeholder-light.png';
import SushiPlaceholderDark from './images/sushi-placeholder-dark.png';
import SushiPlaceholderLight from './images/sushi-placeholder-light.png';
import { iconsMap, type IconDrawing } from '@/shared/ui/primitives';

import { PizzaFoodDrawing, SushiFoodDrawing } from './drawings/foodDrawings';
import {
  type LogoDrawingProps,
  PizzaLogoText,
  RegularPizzaLogo,
  RegularSushiLogo,
  SushiLogoText,
} from './drawings/logoDrawings';

export type BrandSlug = 'nimbo-sushi' | 'nimbo-pizza';

const FALLBACK_SLUG: BrandSlug = 'nimbo-sushi';

/** The table key for a brand: the sushi brand when none is current or the tables lack the slug. */
export function resolveBrandSlug(slug: string | null | undefined): BrandSlug {
  return slug === 'nimbo-pizza' || slug === 'nimbo-sushi' ? slug : FALLBACK_SLUG;
}

export type BrandedIconName = 'Food' | 'WrongIcon';

export const brandedIconsMap: Readonly<Record<BrandSlug, Readonly<Record<BrandedIconName, IconDrawing>>>> = {
  'nimbo-sushi': { Food: SushiFoodDrawing, WrongIcon: iconsMap.WrongIcon },
  'nimbo-pizza': { Food: PizzaFoodDrawing, WrongIcon: iconsMap.WrongIcon },
};

export type BrandedLogo = {
  regularLogo: ComponentType<LogoDrawingProps>;
  logoText: ComponentType<LogoDrawingProps>;
};

export const brandedLogoMap: Readonly<Record<BrandSlug, BrandedLogo>> = {
  'nimbo-sushi': { regularLogo: RegularSushiLogo, logoText: SushiLogoText },
  'nimbo-pizza': { regularLogo: RegularPizzaLogo, logoText: PizzaLogoText },
};

export type BrandedPlaceholders = { light: number; dark: number };

export const brandedImagePlaceholdersMap: Readonly<Record<BrandSlug, BrandedPlaceholders>> = {
  'nimbo-sushi': { light: SushiPlaceholderLight, dark: SushiPlaceholderDark },
  'nimbo-pizza': { light: PizzaPlaceholderLight, dark: PizzaPlaceholderDark },
};
