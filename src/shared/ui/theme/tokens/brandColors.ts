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
export const brandColors = {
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
} as const satisfies Readonly<Record<string, BrandPalette>>;

/** Drawn while no brand is current: the default brand's accent. */
export const FALLBACK_PALETTE: BrandPalette = brandColors['nimbo-sushi'];
