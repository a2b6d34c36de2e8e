export { mainColors, type MainColorKey } from './tokens/mainColors';
export { brandColors, FALLBACK_PALETTE, type BrandColorKey, type BrandPalette } from './tokens/brandColors';
export { shadows, buildShadows, type ShadowName, type ShadowStyle } from './tokens/shadows';
export { margins, type MarginKey } from './tokens/margins';
export { typography, FontFamily, type TypographyVariant, type TypographyStyle } from './tokens/typography';
export { ThemeService, useTheme, type ColorKey, type ThemeColors } from './ThemeService';
export { CurrentBrandSource } from './CurrentBrandSource';
export { kitFonts } from './fonts/kitFonts';
export { FontsGate, useKitFonts } from './fonts/FontsGate';
