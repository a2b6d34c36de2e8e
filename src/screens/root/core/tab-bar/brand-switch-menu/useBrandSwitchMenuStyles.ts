/*
 * Builds the brand menu's style sheet from the theme colours and returns it as a styles field. The
 * same sheet is kept between renders until the colors object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useBrandSwitchMenuStyles() {
  const { colors } = useTheme();
  // An entry with a picture is at least 60 high: 40 for the picture and 10 of padding above and
  // below.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: { width: 176, borderRadius: 16, overflow: 'hidden', backgroundColor: colors['grey-100'] },
        entry: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 16,
          paddingRight: 8,
          paddingVertical: 10,
        },
        label: { color: colors['grey-05'] },
        picture: { width: 93, height: 40 },
        divider: { height: StyleSheet.hairlineWidth * 3, backgroundColor: colors['grey-95'] },
      }),
    [colors],
  );
  return { styles };
}
