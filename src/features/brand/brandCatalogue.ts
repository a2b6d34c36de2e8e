import type { ComponentType } from 'react';

import { iconsMap, type IconDrawing } from '@/shared/ui/primitives';
import { brandColors, type BrandPalette } from '@/shared/ui/theme';

import { PizzaFoodDrawing, SushiFoodDrawing } from './drawings/foodDrawings';
import {
  type LogoDrawingProps,
  PizzaLogoText,
  RegularPizzaLogo,
  RegularSushiLogo,
  SushiLogoText,
} from './drawings/logoDrawings';
import PizzaCard from './images/pizza-card.png';
import PizzaHint from './images/pizza-hint.png';
import PizzaMenuEntry from './images/pizza-menu-entry.png';
import PizzaPlaceholderDark from './images/pizza-placeholder-dark.png';
import PizzaPlaceholderLight from './images/pizza-placeholder-light.png';
import SushiCard from './images/sushi-card.png';
import SushiHint from './images/sushi-hint.png';
import SushiMenuEntry from './images/sushi-menu-entry.png';
import SushiPlaceholderDark from './images/sushi-placeholder-dark.png';
import SushiPlaceholderLight from './images/sushi-placeholder-light.png';

/** The kitchens the app has pictures, drawings and colours for. */
export type BrandSlug = 'nimbo-sushi' | 'nimbo-pizza';

const BRAND_SLUGS: readonly BrandSlug[] = ['nimbo-sushi', 'nimbo-pizza'];

/** The brand drawn while none is chosen, and in place of a brand the app does not know. */
export const DEFAULT_BRAND_SLUG: BrandSlug = 'nimbo-sushi';

export function isBrandSlug(slug: string | null | undefined): slug is BrandSlug {
  return BRAND_SLUGS.includes(slug as BrandSlug);
}

/** The table key for a brand: the default brand when none is current or the tables lack the slug. */
export function resolveBrandSlug(slug: string | null | undefined): BrandSlug {
  return isBrandSlug(slug) ? slug : DEFAULT_BRAND_SLUG;
}

/** The kitchen the app offers beside this one. */
export function otherBrandSlug(slug: BrandSlug): BrandSlug {
  return slug === 'nimbo-sushi' ? 'nimbo-pizza' : 'nimbo-sushi';
}

export type BrandPictures = {
  /** On the brand selection card. */
  card: number;
  /** In the brand switch menu. */
  menuEntry: number;
  /** In the hint that points the customer at this kitchen after they chose the other. */
  hint: number;
};

export const brandPictures: Readonly<Record<BrandSlug, BrandPictures>> = {
  'nimbo-sushi': { card: SushiCard, menuEntry: SushiMenuEntry, hint: SushiHint },
  'nimbo-pizza': { card: PizzaCard, menuEntry: PizzaMenuEntry, hint: PizzaHint },
};

/** A brand's picture of this kind; none for a brand the app has no pictures of. */
export function brandPicture(slug: string, kind: keyof BrandPictures): number | undefined {
  return isBrandSlug(slug) ? brandPictures[slug][kind] : undefined;
}

/** The label of the brand's entry in the brand switch menu. */
export const brandMenuLabels: Readonly<Record<BrandSlug, string>> = {
  'nimbo-sushi': 'SUSHI',
  'nimbo-pizza': 'PIZZA',
};

/** Each brand's accent colours; the theme keeps them with its other tokens (this fails to compile when one lacks them). */
const _brandPalettes: Readonly<Record<BrandSlug, BrandPalette>> = brandColors;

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
