/*
 * Draws the text and icon kinds of slot from one code path: the kind's name is split into parts,
 * and each part becomes a `Text` or an `Icon` in the theme's foreground. Values in the slot config
 * win over the defaults taken from the button size or the constants.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../primitives/icons';
import { Text } from '../../primitives/text';
import { getButtonTextVariant } from './buttonLayout';
import type { ButtonSize, ButtonSlotConfig, ButtonSlotTheme } from './types';

const DEFAULT_SLOT_ICON_SIZE = 22;
const PART_GAP = 6;

type Props = { config: ButtonSlotConfig; theme: ButtonSlotTheme; size?: ButtonSize };

/** "text", "icon", "text-icon" or "icon-text": the parts of the kind, in that order, in one row. */
export function ButtonTextIconSlot({ config, theme, size }: Props) {
  const { foreground } = theme.colors;
  // 'icon-text' splits into ['icon', 'text']: the icon comes first without a margin, and the text,
  // at index 1, gets the gap of 6 on its left. A single 'text' has only index 0, so no gap.
  const parts = config.type.split('-');
  return (
    <View style={styles.row}>
      {parts.map((part, index) => {
        const gap = index > 0 ? { marginLeft: PART_GAP } : null;
        if (part === 'text') {
          return (
            <Text
              key={index}
              numberOfLines={1}
              variant={config.textVariant ?? getButtonTextVariant(size)}
              style={[{ color: foreground }, gap]}
            >
              {config.label}
            </Text>
          );
        }
        if (part === 'icon') {
          return (
            <Icon
              key={index}
              name={config.iconName}
              size={config.iconSize ?? DEFAULT_SLOT_ICON_SIZE}
              color={foreground}
              style={gap}
            />
          );
        }
        return <Fragment key={index} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
