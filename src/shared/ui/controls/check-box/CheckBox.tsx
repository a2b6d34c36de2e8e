import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '../../primitives/icons';
import { type ColorKey, useTheme } from '../../theme';
import { checkBoxPressProps } from './checkBoxPressProps';
import { useCheckBoxAnimation } from './useCheckBoxAnimation';

export type CheckBoxProps = {
  value: boolean;
  onPress?: (next: boolean) => void;
  disabled?: boolean;
  /** "red" (default); any other value gives the light look. */
  variant?: 'red' | (string & {});
  /** What a screen reader calls the box: the text of its row. */
  accessibilityLabel?: string;
};

type Look = { background: ColorKey; border: ColorKey; mark: ColorKey };

const looks: Record<'disabled' | 'red' | 'light', Record<'on' | 'off', Look>> = {
  disabled: {
    on: { background: 'grey-65', border: 'grey-65', mark: 'grey-100' },
    off: { background: 'grey-95', border: 'grey-65', mark: 'grey-95' },
  },
  red: {
    on: { background: 'brand-60', border: 'brand-60', mark: 'grey-100' },
    off: { background: 'grey-98', border: 'brand-72', mark: 'grey-98' },
  },
  light: {
    on: { background: 'brand-72', border: 'brand-72', mark: 'grey-100' },
    off: { background: 'brand-96', border: 'brand-72', mark: 'brand-96' },
  },
};

/** A square check box; the owner holds the value and is told the opposite on a press. */
export const CheckBox = observer(function CheckBox({
  value,
  onPress,
  disabled,
  variant = 'red',
  accessibilityLabel,
}: CheckBoxProps) {
  const { colors } = useTheme();
  const { show, hide, animatedStyle } = useCheckBoxAnimation();
  useEffect(() => {
    if (value) show();
    else hide();
    // show and hide are rebuilt each drawing; only the value decides the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const look = looks[disabled ? 'disabled' : variant === 'red' ? 'red' : 'light'][value ? 'on' : 'off'];
  return (
    <Pressable
      {...checkBoxPressProps(value, disabled, onPress, accessibilityLabel)}
      style={[styles.box, { backgroundColor: colors[look.background], borderColor: colors[look.border] }]}
    >
      <Animated.View testID="check-box-mark" style={animatedStyle}>
        <Icon name="Check" size={18} color={colors[look.mark]} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
