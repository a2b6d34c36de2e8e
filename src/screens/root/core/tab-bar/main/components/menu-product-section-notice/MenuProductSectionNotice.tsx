/*
 * Draws a small notice row with a coloured icon and up to three lines of text. The notice is first
 * reduced to a text and a look, and the look then selects the icon and colours. A notice that
 * yields no text draws nothing.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FormatLunch, type LunchRange } from '@/features/delivery-options/lunch';
import type { MenuNotice } from '@/features/menu';

import { CaptionText, Icon } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

export type MenuProductSectionNoticeProps = { notice: MenuNotice; style?: StyleProp<ViewStyle> };

/**
 * Icon and theme colour keys for each look. `as const` keeps them as literal types, so they can
 * index the theme colours and name an icon.
 */
const LOOKS = {
  lunch: { icon: 'Clock', color: 'green-48', box: 'green-90' },
  unknown: { icon: 'Error', color: 'orange-60', box: 'orange-90' },
} as const;

/**
 * A lunch notice gets its text from its time range and ignores the message. One that lacks the
 * `range` field falls through to the general case, like every other type.
 */
function getNoticeContent(notice: MenuNotice): { text: string; look: keyof typeof LOOKS } {
  if (notice.__typename === 'LunchMenuProductSectionNotice' && 'range' in notice) {
    return {
      text: FormatLunch.deliveryDateTimeRestrictionConstraint(notice.range as LunchRange),
      look: 'lunch',
    };
  }
  // A null or missing message becomes an empty string, which the component treats as nothing to
  // show.
  return { text: notice.message ?? '', look: 'unknown' };
}

/** A notice under a category or sub-category heading: the lunch window, or the backend's message. */
export const MenuProductSectionNotice = memo(function MenuProductSectionNotice({
  notice,
  style,
}: MenuProductSectionNoticeProps) {
  const { colors } = useTheme();
  const { text, look } = getNoticeContent(notice);
  // Tested after useTheme, since hooks may not be skipped between renders.
  if (!text) return null;
  const { icon, color, box } = LOOKS[look];
  return (
    <View testID={`menu-notice-${look}`} style={[styles.row, { backgroundColor: colors['grey-100'] }, style]}>
      <View style={[styles.iconBox, { backgroundColor: colors[box] }]}>
        <Icon name={icon} size={20} color={colors[color]} />
      </View>
      <CaptionText variant="regular" numberOfLines={3} style={[styles.text, { color: colors['grey-05'] }]}>
        {text}
      </CaptionText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    paddingRight: 16,
  },
  iconBox: { width: 28, height: 28, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 8 },
});
