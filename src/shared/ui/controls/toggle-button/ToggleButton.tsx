import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Pressable } from '@/shared/ui/primitives';

import { Icon, type IconName } from '../../primitives/icons';
import { CaptionText } from '../../primitives/text';
import { type ColorKey, useTheme } from '../../theme';

export type ToggleButtonProps = {
  selected?: boolean;
  setSelected?: (next: boolean) => void;
  label: string;
  icon: IconName;
  iconSize?: number;
  disabled?: boolean;
  /**
   * How a screen reader hears it: a check box on its own (the pets), or one radio button of a set
   * where one is chosen.
   */
  choice?: 'checkbox' | 'radio';
  style?: StyleProp<ViewStyle>;
};

type Look = { background: ColorKey; ripple: ColorKey; border: ColorKey; content: ColorKey };

const looks: Record<'disabled' | 'selected' | 'unselected', Look> = {
  disabled: { background: 'grey-95', ripple: 'grey-95', border: 'grey-95', content: 'grey-55' },
  selected: { background: 'brand-96', ripple: 'brand-96', border: 'brand-96', content: 'brand-60' },
  unselected: { background: 'grey-98', ripple: 'brand-96', border: 'grey-95', content: 'grey-35' },
};

/** A chip with an icon and a caption, selected or not; the owner holds the choice. */
export const ToggleButton = observer(function ToggleButton({
  selected,
  setSelected,
  label,
  icon,
  iconSize = 22,
  disabled = false,
  choice = 'checkbox',
  style,
}: ToggleButtonProps) {
  const { colors } = useTheme();
  // Unset `selected` has no look of its own: no background, border or colour.
  const look = disabled
    ? looks.disabled
    : selected == null
      ? null
      : looks[selected ? 'selected' : 'unselected'];
  const content = look ? colors[look.content] : undefined;
  return (
    <Pressable
      accessibilityRole={choice}
      aria-checked={!!selected}
      accessibilityState={{ selected: !!selected, disabled }}
      disabled={disabled}
      onPress={() => setSelected?.(!selected)}
      rippleColor={look ? colors[look.ripple] : undefined}
      style={[
        styles.chip,
        look && {
          backgroundColor: colors[look.background],
          borderWidth: 1,
          borderColor: colors[look.border],
        },
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={content} />
      <CaptionText variant="medium" style={[styles.caption, content ? { color: content } : null]}>
        {label}
      </CaptionText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { marginLeft: 4 },
});
