export { mainColors } from './tokens/mainColors';
export { brandColors, type BrandPalette } from './tokens/brandColors';
export { shadows, buildShadows } from './tokens/shadows';
export { margins } from './tokens/margins';
export { typography, type TypographyVariant } from './tokens/typography';
export { ThemeService, useTheme, type ColorKey } from './ThemeService';
export { CurrentBrandSource } from './CurrentBrandSource';
export { kitFonts } from './fonts/kitFonts';
export { FontsGate } from './fonts/FontsGate';
