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
/** @public Part of the module's named interface, though no code calls it yet. */
export { useThemeService } from './ThemeService';
export { CurrentBrandSource } from './CurrentBrandSource';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useCurrentBrandSource } from './CurrentBrandSource';
export { kitFonts } from './fonts/kitFonts';
export { FontsGate } from './fonts/FontsGate';
