/*
 * Builds the feature's style sheets from the theme's colours, one hook per component or group of
 * components. Each hook memoizes its sheet and rebuilds it when the colours object or one of its
 * own arguments changes. An argument that affects a style must therefore be in the dependency
 * list, or the old look would stay. The iconColor and tickColor entries only carry a colour for an
 * icon's color prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

/**
 * The sheet and its input both call this, each with its own memoized copy. The apply button is
 * positioned absolutely at the field's right edge, outside the layout flow, so the input's 64 of
 * right padding is what keeps typed text from running under it.
 */
export function usePromoCodeSelectionSheetStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
        title: { color: colors['grey-05'], marginBottom: 16 },
        field: { position: 'relative', justifyContent: 'center' },
        input: { paddingRight: 64 },
        apply: { position: 'absolute', right: 0, top: 0 },
        error: { marginTop: 8, color: colors['red-60'] },
      }),
    [colors],
  );
}

/**
 * Validity changes only the status colour, green or red; the name and description look the same
 * either way.
 */
export function usePromoCodeCardStyles(isValid: boolean) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: { backgroundColor: colors['grey-100'], borderRadius: 24, padding: 16 },
        heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
        titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
        titleTexts: { marginLeft: 10, flexShrink: 1 },
        name: { color: colors['grey-05'] },
        status: { marginTop: 2, color: isValid ? colors['green-42'] : colors['red-60'] },
        description: { marginTop: 12, color: colors['grey-05'] },
        changeGift: { marginTop: 12, alignSelf: 'flex-start' },
        changeGiftText: { color: colors['brand-60'] },
        iconColor: { color: colors['brand-60'] },
      }),
    [colors, isValid],
  );
}

/**
 * The invalidDot argument recolours the dot alone: for an unmet row with 'red-72' the dot is
 * red-72 while the label stays red-60. For a met row it has no effect, since both take their
 * greys. The dot is a circle because its radius of 3 is half its side of 6.
 */
export function useRestrictionRowStyles(isValid: boolean, invalidDot: 'red-60' | 'red-72' = 'red-60') {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
        dot: {
          width: 6,
          height: 6,
          borderRadius: 3,
          marginRight: 8,
          backgroundColor: isValid ? colors['grey-85'] : colors[invalidDot],
        },
        label: { flexShrink: 1, color: isValid ? colors['grey-35'] : colors['red-60'] },
      }),
    [isValid, colors, invalidDot],
  );
}

export function useFreeProductsSheetStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
        heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        name: { marginLeft: 8, color: colors['grey-05'] },
        description: { marginTop: 8, marginBottom: 16, textAlign: 'center', color: colors['grey-55'] },
        gap: { height: 8 },
        confirm: { marginTop: 20 },
        iconColor: { color: colors['brand-60'] },
      }),
    [colors],
  );
}

/**
 * The height is fixed at 98 and the row is centred vertically, so a longer title doesn't make the
 * card grow.
 */
export function useSelectGiftProductCardStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          height: 98,
          borderRadius: 24,
          backgroundColor: colors['grey-100'],
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 20,
        },
        title: { marginLeft: 16, color: colors['grey-05'] },
        iconColor: { color: colors['brand-60'] },
      }),
    [colors],
  );
}

/**
 * React Native counts the border inside the fixed height, so selecting a card doesn't shift its
 * neighbours: it stays 70 high and the inside shrinks to 70 - 2 × 1.4 = 67.2, still enough for the
 * 52-high image.
 */
export function useGiftProductCardStyles(selected: boolean) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          height: 70,
          borderRadius: 16,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 9,
          backgroundColor: selected ? colors['brand-96'] : colors['grey-96'],
          borderWidth: selected ? 1.4 : 0,
          borderColor: colors['brand-60'],
        },
        pressed: { opacity: 0.8 },
        image: { width: 52, height: 52, borderRadius: 12 },
        texts: { flex: 1, marginLeft: 12 },
        name: { color: colors['grey-05'] },
        measurements: { marginTop: 2, color: colors['grey-55'] },
        tickColor: { color: colors['brand-60'] },
      }),
    [selected, colors],
  );
}
