/** The brand slugs the palette knows; any brand-keyed lookup falls back to the sushi brand. */
export type BrandSlug = 'nimbo-sushi' | 'nimbo-pizza';

export const DEFAULT_BRAND_SLUG: BrandSlug = 'nimbo-sushi';

export type BrandColorKey =
  | 'brand-48'
  | 'brand-54'
  | 'brand-60'
  | 'brand-72'
  | 'brand-84'
  | 'brand-90'
  | 'brand-96';

export type BrandPalette = Readonly<Record<BrandColorKey, string>>;

/** The accent of each brand: red for sushi (equal to the red tokens), its own orange for pizza. */
export const brandColors: Readonly<Record<BrandSlug, BrandPalette>> = {
  'nimbo-sushi': {
    'brand-48': '#EF1A06',
    'brand-54': '#F92D1A',
    'brand-60': '#FA4838',
    'brand-72': '#FB7F74',
    'brand-84': '#FDB5AF',
    'brand-90': '#FED1CD',
    'brand-96': '#FEEDEB',
  },
  'nimbo-pizza': {
    'brand-48': '#F25E02',
    'brand-54': '#FD6F17',
    'brand-60': '#FD8235',
    'brand-72': '#FEA772',
    'brand-84': '#FECDAE',
    'brand-90': '#FEE0CD',
    'brand-96': '#FFF2EB',
  },
};
