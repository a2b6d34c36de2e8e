/*
 * Layout of the address selection sheet, its address field and the row of details; spacing comes
 * from the theme's margins.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useAddressSelectionSheetStyles() {
  const { margins } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: margins.l, paddingTop: margins.s, paddingBottom: margins.l },
        fill: { width: '100%' },
        details: { marginTop: margins.s },
        paidInfo: { marginTop: margins.m },
        button: { marginTop: margins.l },
      }),
    [margins],
  );
}

/**
 * Nothing here depends on the theme, hence the empty dependency list. The touch area is 54 high
 * from the container's top, and must cover the field it lies on.
 */
export function useAddressSelectionTextInputStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        container: { position: 'relative' },
        touchArea: { position: 'absolute', top: 0, left: 0, width: '100%', height: 54, borderRadius: 10 },
      }),
    [],
  );
}

/**
 * `minWidth: 0` lets the cells shrink, so a long value can't push its neighbours out of their
 * equal shares.
 */
export function useDetailedTextInputsSectionStyles() {
  const { margins } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', gap: margins.s },
        cell: { flex: 1, minWidth: 0 },
      }),
    [margins],
  );
}
