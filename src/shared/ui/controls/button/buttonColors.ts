import { container } from '@/shared/core/container';

import { type ColorKey, ThemeService } from '../../theme';
import type { ButtonVariant } from './types';

type VariantColors<T> = {
  background: { enabled: T; disabled: T };
  foreground: { enabled: T; dimmed: T; disabled: T };
  ripple: T;
};

/** Backgrounds and foregrounds are the fixed red and greys, so a `Button` is red in every brand. */
const buttonColorTokens: Record<ButtonVariant, VariantColors<ColorKey>> = {
  primary: {
    background: { enabled: 'red-60', disabled: 'grey-95' },
    foreground: { enabled: 'grey-100', dimmed: 'red-90', disabled: 'grey-55' },
    ripple: 'brand-48',
  },
  secondary: {
    background: { enabled: 'red-96', disabled: 'grey-95' },
    foreground: { enabled: 'red-60', dimmed: 'red-72', disabled: 'grey-55' },
    ripple: 'brand-90',
  },
  tertiary: {
    background: { enabled: 'grey-100', disabled: 'grey-95' },
    foreground: { enabled: 'red-60', dimmed: 'red-84', disabled: 'grey-55' },
    ripple: 'grey-95',
  },
};

export type ButtonColors = Record<ButtonVariant, VariantColors<string>>;

let buttonColors: ButtonColors | null = null;

/**
 * The colour table, resolved from the theme the first time a button needs it and kept: the
 * ripples keep the brand of that moment (the sushi brand's before any brand is known).
 */
export function getButtonColors(): ButtonColors {
  if (!buttonColors) {
    const { colors } = container.get(ThemeService);
    const resolve = (tokens: VariantColors<ColorKey>): VariantColors<string> => ({
      background: {
        enabled: colors[tokens.background.enabled],
        disabled: colors[tokens.background.disabled],
      },
      foreground: {
        enabled: colors[tokens.foreground.enabled],
        dimmed: colors[tokens.foreground.dimmed],
        disabled: colors[tokens.foreground.disabled],
      },
      ripple: colors[tokens.ripple],
    });
    buttonColors = {
      primary: resolve(buttonColorTokens.primary),
      secondary: resolve(buttonColorTokens.secondary),
      tertiary: resolve(buttonColorTokens.tertiary),
    };
  }
  return buttonColors;
}
