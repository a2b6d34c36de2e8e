/** @public Part of the module's named interface. */
export { mainColors } from './tokens/mainColors';
/** @public Part of the module's named interface. */
export { brandColors } from './tokens/brandColors';
export { type BrandPalette } from './tokens/brandColors';
/** @public Part of the module's named interface. */
export { shadows } from './tokens/shadows';
export { buildShadows } from './tokens/shadows';
/** @public Part of the module's named interface. */
export { margins } from './tokens/margins';
/** @public Part of the module's named interface. */
export { typography } from './tokens/typography';
export { type TypographyVariant } from './tokens/typography';
export { ThemeService, useTheme, type ColorKey } from './ThemeService';
export { CurrentBrandSource } from './CurrentBrandSource';
export { kitFonts } from './fonts/kitFonts';
export { FontsGate } from './fonts/FontsGate';
