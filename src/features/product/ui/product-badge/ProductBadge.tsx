/*
 * Turns a tag slug, or the word "discount", into a small coloured badge holding either an icon or
 * a short text. The slug is looked up in a fixed table, while the discount look is built on the
 * spot from its number. The look names theme colour keys instead of colours, and these are
 * resolved at render, so the badge follows the current theme.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CaptionText, Icon, type IconName } from '@/shared/ui/primitives';
import { type ColorKey, useTheme } from '@/shared/ui/theme';

/**
 * A look has either an icon or a text, and the presence of the icon key tells the two apart at
 * render. Giving one look both would draw the icon and drop the text.
 */
type BadgeLook =
  | { background: ColorKey; icon: IconName; color: ColorKey }
  | { background: ColorKey; text: string; color: ColorKey };

const BADGE_LOOKS: Record<string, BadgeLook> = {
  diet: { background: 'blue-90', icon: 'Diet', color: 'blue-66' },
  vegan: { background: 'green-90', icon: 'Vegan', color: 'green-48' },
  vegetarian: { background: 'green-90', icon: 'Vegan', color: 'green-48' },
  spicy: { background: 'brand-96', icon: 'Spicy', color: 'red-60' },
  new: { background: 'green-90', text: 'NEW', color: 'green-48' },
  hit: { background: 'orange-90', text: 'HIT', color: 'orange-60' },
  'without-rice': { background: 'blue-90', icon: 'WithoutRice', color: 'blue-66' },
  'without-sugar': { background: 'blue-90', icon: 'WithoutSugar', color: 'blue-66' },
  'frozen-pizza': { background: 'blue-84', icon: 'Snowflake', color: 'blue-48' },
};

export type ProductBadgeProps = {
  /** A tag slug, or "discount". */
  variant: string;
  /**
   * Read for the "discount" variant alone: 25 gives "-25%", and leaving it out gives "-10%".
   */
  discountNumber?: number;
  /** What an icon badge means, for screen readers (the tag's name); a text badge reads its text. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** One badge for a tag slug; a slug without a look draws nothing. */
export const ProductBadge = memo(function ProductBadge({
  variant,
  discountNumber = 10,
  label,
  style,
}: ProductBadgeProps) {
  const { colors } = useTheme();
  // The own-key check matters because the slug is a free string: a plain lookup of "constructor"
  // would find an inherited object member and take it for a look.
  const look: BadgeLook | undefined =
    variant === 'discount'
      ? { background: 'brand-60', text: `-${discountNumber}%`, color: 'grey-100' }
      : Object.hasOwn(BADGE_LOOKS, variant)
        ? BADGE_LOOKS[variant]
        : undefined;
  if (!look) return null;
  const background = { backgroundColor: colors[look.background] };
  // An icon has no text to read out, so this box becomes an accessible image when a label is
  // given, and stays out of the accessibility tree's focusable elements when the label is missing
  // or empty.
  if ('icon' in look) {
    return (
      <View
        testID={`product-badge-${variant}`}
        accessible={!!label}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label}
        style={[styles.badge, background, style]}
      >
        <Icon name={look.icon} size={24} color={colors[look.color]} />
      </View>
    );
  }
  return (
    <View testID={`product-badge-${variant}`} style={[styles.badge, styles.textBadge, background, style]}>
      <CaptionText variant="medium" style={[styles.text, { color: colors[look.color] }]}>
        {look.text}
      </CaptionText>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', borderRadius: 6, alignSelf: 'flex-start' },
  textBadge: { paddingHorizontal: 4, paddingVertical: 3 },
  text: { textAlign: 'center' },
});
