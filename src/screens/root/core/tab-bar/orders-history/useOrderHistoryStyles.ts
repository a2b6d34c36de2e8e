import { StyleSheet } from 'react-native';

import { margins, mainColors } from '@/shared/ui/theme';

/** The room the tab bar takes over the list's end. */
const TAB_BAR_ROOM = 66;

// Greys only, which no brand changes: built once.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainColors['grey-100'] },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: mainColors['grey-98'] },
  content: { paddingTop: margins.l, paddingBottom: TAB_BAR_ROOM + margins.l },
  separator: { height: margins.s },
});

export function useOrderHistoryStyles() {
  return styles;
}
