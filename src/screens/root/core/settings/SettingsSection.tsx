/*
 * Draws a section name above a card with one row per item. A press hands only the item's slug to
 * the callback, so the parent decides what the row does.
 */
import { Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { BodyText, CaptionText, Icon, Pressable } from '@/shared/ui/primitives';

import type { SettingsItemConfig } from './settingsItems';
import { useSettingsSectionStyles } from './useSettingsSectionStyles';

export type SettingsSectionProps = {
  sectionName: string;
  /**
   * Labels serve as React keys for the rows, so two items of one section must not share a label.
   */
  items: SettingsItemConfig[];
  onPressToMenuItem: (itemSlug: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Length of the fade that runs when a section mounts; later draws of a mounted section do not
 * replay it.
 */
const FADE_IN_MS = 300;

/** One titled card of settings rows. */
export function SettingsSection({ sectionName, items, onPressToMenuItem, style }: SettingsSectionProps) {
  const { styles, parameters } = useSettingsSectionStyles();
  // The divider is drawn before each row except the first, so three items get two dividers and a
  // single item gets none. The passed `style` goes to the animated outer view, not to the card.
  return (
    <Animated.View entering={FadeIn.duration(FADE_IN_MS)} style={style}>
      <CaptionText variant="medium" style={styles.title}>
        {sectionName}
      </CaptionText>
      <View style={styles.card}>
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              accessibilityRole="button"
              rippleColor={parameters.ripple}
              onPress={() => onPressToMenuItem(item.itemSlug)}
              style={styles.row}
            >
              <Icon name={item.iconName} size={24} color={parameters.iconColor} />
              <BodyText variant="body1-medium" style={styles.label}>
                {item.label}
              </BodyText>
              <Icon name="ArrowRight" size={20} color={parameters.arrowColor} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </Animated.View>
  );
}
