/*
 * Sizes and colours of the address search sheet and its rows. A row's state is first turned into a
 * look, a set of theme colour keys plus a pressable flag, and the row's styles are then built from
 * that look. Style sheets are memoised on the theme values and the look they read.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type ColorKey, useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

/** Room the sheet leaves above it, under the status bar. */
const TOP_GAP = 80;
const ADDRESS_ROW_HEIGHT = 67;

/** The sheet is as tall as the screen less the status bar and a gap above it. */
export function useAddressAutocompleteSheetHeight(): number {
  const dimensions = useDimensionsManager();
  // With a screen of 800 and a status bar of 24 the sheet is 800 - 24 - 80 = 696 tall.
  return dimensions.getScreenHeight() - dimensions.getStatusBarHeight() - TOP_GAP;
}

/**
 * The divider's left margin of 55 is the row's padding 15, its circle 26 and the text margin 14
 * added up, so the line starts under the text; change them together. The status layer covers the
 * list but lets touches through to it.
 */
export function useAddressAutocompleteSheetStyles() {
  const { colors, margins } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { flex: 1, paddingTop: margins.s },
        inputRow: { paddingHorizontal: margins.l, marginBottom: margins.s },
        fill: { flex: 1 },
        list: { flex: 1 },
        status: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        },
        errorText: { color: colors['brand-72'], textAlign: 'center' },
        emptyText: { color: colors['grey-65'], textAlign: 'center' },
        divider: { height: 1, marginLeft: 55, marginRight: 15, backgroundColor: colors['grey-95'] },
      }),
    [margins, colors],
  );
}

export type AddressRowState = 'default' | 'disabled' | 'loading' | 'error';

/**
 * Colours are kept as theme keys, not values, so one table serves whatever theme is active.
 */
type RowLook = { circle: ColorKey; icon: ColorKey; text: ColorKey; pressable: boolean };

const ROW_LOOKS: Record<AddressRowState, RowLook> = {
  default: { circle: 'blue-96', icon: 'blue-66', text: 'grey-05', pressable: true },
  disabled: { circle: 'blue-96', icon: 'blue-66', text: 'grey-55', pressable: false },
  loading: { circle: 'blue-96', icon: 'blue-66', text: 'grey-05', pressable: true },
  // A failed row can be pressed again to retry.
  error: { circle: 'brand-96', icon: 'brand-72', text: 'grey-55', pressable: true },
};

/** The row's look by state; an unknown state looks and behaves like "default". */
export function getAddressRowLook(state: string): RowLook {
  // The own-key check matters for names every object inherits: 'toString' would otherwise find a
  // function instead of a look.
  return Object.hasOwn(ROW_LOOKS, state) ? ROW_LOOKS[state as AddressRowState] : ROW_LOOKS.default;
}

/**
 * Pass a look from `getAddressRowLook`: a fresh object on each render would defeat the memo, which
 * compares `look` by identity.
 */
export function useAddressAutocompleteSheetItemStyles(look: RowLook) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          height: ADDRESS_ROW_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
        },
        circle: {
          width: 26,
          height: 26,
          borderRadius: 13,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors[look.circle],
        },
        texts: { flex: 1, marginLeft: 14 },
        address: { color: colors[look.text] },
        city: { color: colors['grey-55'], marginTop: 2 },
        error: { color: colors['brand-72'], marginTop: 2 },
        iconColor: { color: colors[look.icon] },
        ripple: { color: colors['grey-95'] },
      }),
    [colors, look],
  );
}
