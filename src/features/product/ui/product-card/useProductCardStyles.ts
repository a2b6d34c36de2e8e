/*
 * Builds the style sheet of the product card for its three shapes: vertical, compact row and full
 * row. The outer box comes from a plain function that needs no React context, and the hook adds
 * the inner parts from the theme and keeps the sheet until its inputs change.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeService, useTheme } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';

import type { ProductCardVariant } from '../selection-section';

/**
 * Fits the large picture exactly: 120 for its side plus 8 of padding above and below.
 */
export const PRODUCT_CARD_HEIGHT = 136;
export const VERTICAL_PRODUCT_CARD = { width: 120, height: 278 } as const;

/** The card's outer box; the menu's offsets count on the full horizontal card being 136 high. */
export function getProductCardContainerStyle(variant: ProductCardVariant, compact: boolean): ViewStyle {
  // The theme comes from the container and not from the hook, so this can also be called outside a
  // component.
  const { colors } = container.get(ThemeService);
  // Vertical is tested first, so compact has no effect on the outer box of a vertical card.
  if (variant === 'vertical') {
    return { ...VERTICAL_PRODUCT_CARD, flexDirection: 'column' };
  }
  // The height is a minimum, so long texts can stretch the row; 98 is the 78 picture plus 10 of
  // padding above and below.
  if (compact) {
    return { flexDirection: 'row', minHeight: 98, paddingHorizontal: 15, paddingVertical: 10 };
  }
  return {
    flexDirection: 'row',
    height: PRODUCT_CARD_HEIGHT,
    backgroundColor: colors['grey-100'],
    borderRadius: 20,
    padding: 8,
  };
}

export function useProductCardStyles(variant: ProductCardVariant, compact: boolean) {
  const { colors, margins } = useTheme();
  const horizontal = variant === 'horizontal';
  // The colours belong among the dependencies although the container style reads its own: without
  // them a theme change would leave the old sheet in place.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: getProductCardContainerStyle(variant, compact),
        touchable: { flex: 1, flexDirection: horizontal ? 'row' : 'column' },
        image: horizontal && compact ? { alignSelf: 'flex-start' } : {},
        content: {
          flex: 1,
          justifyContent: 'space-between',
          ...(horizontal ? { marginLeft: margins.l } : { marginTop: margins.s }),
        },
        header: { flexDirection: 'row', alignItems: 'flex-start' },
        texts: { flex: 1 },
        name: { color: colors['grey-05'] },
        caption: { marginTop: margins.xs },
        measurements: { color: colors['brand-60'] },
        composition: { color: colors['grey-55'] },
        badges: { flexDirection: 'row', marginLeft: margins.s },
        restriction: { marginLeft: 6 },
      }),
    [variant, compact, horizontal, margins, colors],
  );
  return { styles };
}
