/*
 * Builds the card's styles from the theme, rebuilding them when its colours change. The panel, the
 * picture and the badge are placed absolutely inside a card of fixed height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

const CARD_HEIGHT = 225;
/**
 * The card is 225 high, so the panel starts 25 below its top. The picture, 224 high, rises 24
 * above the panel, and the badge at 41 sits 16 below the panel's edge.
 */
const PANEL_HEIGHT = 200;

export function useBrandCardStyles() {
  const { colors } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: { height: CARD_HEIGHT, borderRadius: 18 },
        panel: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: PANEL_HEIGHT,
          borderRadius: 18,
          backgroundColor: colors['grey-05'],
        },
        panelContent: {
          paddingHorizontal: 16,
          paddingBottom: 20,
          justifyContent: 'flex-end',
          backgroundColor: 'transparent',
        },
        primaryText: { color: colors['grey-100'], textTransform: 'uppercase' },
        secondaryText: { marginTop: 4, maxWidth: '50%', color: colors['grey-65'] },
        // Wider and taller than the panel's corner, so it rises above the panel's top edge.
        picture: { position: 'absolute', right: 0, bottom: 0, width: 245, height: 224 },
        badge: { position: 'absolute', top: 41, left: 16 },
      }),
    [colors],
  );
  return { styles };
}
