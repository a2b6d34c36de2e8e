import { computed, makeObservable } from 'mobx';

import { container, createAccessor, Service } from '@/shared/core/container';

import { CurrentBrandSource } from './CurrentBrandSource';
import { brandColors, type BrandColorKey, type BrandPalette, FALLBACK_PALETTE } from './tokens/brandColors';
import { mainColors, type MainColorKey } from './tokens/mainColors';
import { margins } from './tokens/margins';
import { shadows } from './tokens/shadows';
import { typography } from './tokens/typography';

export type ColorKey = MainColorKey | BrandColorKey;
export type ThemeColors = Readonly<Record<ColorKey, string>>;

/** The design tokens, with the brand tokens of the current brand. */
@Service()
export class ThemeService {
  // Looked up on first use rather than injected: the brand store lives in boot and is
  // registered after the kit's modules load, and the kit must work without it (tests, previews).
  private brandSource: CurrentBrandSource | null = null;

  constructor() {
    makeObservable(this, { colors: computed });
  }

  get colors(): ThemeColors {
    const slug = this.resolveBrandSource()?.currentBrandSlug;
    // A slug outside the palette gets no brand tokens at all.
    const palette = slug ? (brandColors as Partial<Record<string, BrandPalette>>)[slug] : FALLBACK_PALETTE;
    return { ...mainColors, ...palette } as ThemeColors;
  }

  get shadows() {
    return shadows;
  }

  get margins() {
    return margins;
  }

  get typography() {
    return typography;
  }

  private resolveBrandSource(): CurrentBrandSource | null {
    if (!this.brandSource && container.isBound(CurrentBrandSource)) {
      this.brandSource = container.get(CurrentBrandSource);
    }
    return this.brandSource;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useThemeService = createAccessor(ThemeService);

/** The theme; callable while drawing (observer components recolour on a brand change) and anywhere else. */
export function useTheme(): ThemeService {
  return container.get(ThemeService);
}
