/*
 * Holds the history card's fixed styles in one shared sheet. The item strip's margin of -15
 * cancels the card's side padding of 15, so the pictures can scroll to the card's edges.
 */
import { StyleSheet } from 'react-native';

import { margins, mainColors } from '@/shared/ui/theme';

// Greys only, which no brand changes: built once.
const orderCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: mainColors['grey-100'],
    paddingTop: 12,
    paddingHorizontal: 15,
    paddingBottom: 16,
  },
  pressed: { backgroundColor: mainColors['grey-98'] },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  delivery: { marginTop: margins.s, color: mainColors['grey-05'] },
  address: { marginTop: margins.xs, color: mainColors['grey-35'] },
  content: { marginTop: margins.m, marginHorizontal: -15 },
  action: { marginTop: margins.l },
});

/**
 * Returns the same object on each call, so callers must not change it.
 */
export function useOrderCardStyles() {
  return orderCardStyles;
}
