/*
 * Draws a text button whose look comes from two tables: one maps the size to dimensions and
 * typography, the other maps the colour to theme keys. The component picks one entry from each,
 * resolves the keys against the current theme and passes the result to the shared `Pressable`.
 * Disabled and loading both block presses, but only disabled changes the colours. The tables hold
 * keys instead of colour values, so they can live at module level while the theme changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Pressable } from '@/shared/ui/primitives';

import { LOADER_LABEL } from '../../primitives/loader';
import { BaseText } from '../../primitives/text';
import { type ColorKey, type TypographyVariant, useTheme } from '../../theme';

type LegacyButtonColor = 'red' | 'lightRed' | 'white';
type LegacyButtonSize = 'xl' | 'l' | 'm' | 'xm' | 's' | 'xs';

export type LegacyButtonProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  color?: LegacyButtonColor;
  size?: LegacyButtonSize;
  disabled?: boolean;
  label: string;
  /** A spinner replaces the label and presses are ignored. */
  loading?: boolean;
  /** Drawn after the label (or the spinner). */
  rightSlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * One row of the size table. `width` is either fixed or the full width of the parent, and
 * `labelPadding` is the horizontal padding of the label alone, so it has no effect on the spinner.
 */
type SizeSpec = {
  width: number | '100%';
  height: number;
  borderRadius: number;
  typography: TypographyVariant;
  labelPadding: number;
};

/**
 * The full-width sizes pad their label, while the fixed-width ones use 0 and leave the whole width
 * to the text: "xs" offers all 84 points to a one-line label, which is cut off when longer.
 */
const sizes: Record<LegacyButtonSize, SizeSpec> = {
  xl: { width: '100%', height: 50, borderRadius: 16, typography: 'heading-4', labelPadding: 15 },
  l: { width: '100%', height: 40, borderRadius: 12, typography: 'body2-demiBold', labelPadding: 14 },
  m: { width: 140, height: 40, borderRadius: 12, typography: 'heading-4', labelPadding: 0 },
  xm: { width: 255, height: 40, borderRadius: 12, typography: 'heading-4', labelPadding: 0 },
  s: { width: 120, height: 32, borderRadius: 10, typography: 'body2-demiBold', labelPadding: 0 },
  xs: { width: 84, height: 32, borderRadius: 10, typography: 'body1-medium', labelPadding: 0 },
};

type ColorSpec = { background: ColorKey; ripple: ColorKey; label: ColorKey; spinner: ColorKey };

/**
 * Replaces the whole palette entry, whatever `color` is. The ripple equals the background, so it
 * would not show.
 */
const disabledColors: ColorSpec = {
  background: 'grey-95',
  ripple: 'grey-95',
  label: 'grey-55',
  spinner: 'brand-60',
};

const palette: Record<LegacyButtonColor, ColorSpec> = {
  red: { background: 'brand-60', ripple: 'brand-48', label: 'grey-100', spinner: 'grey-100' },
  lightRed: { background: 'brand-96', ripple: 'brand-90', label: 'brand-60', spinner: 'brand-60' },
  white: { background: 'grey-100', ripple: 'grey-95', label: 'brand-60', spinner: 'brand-60' },
};

/**
 * Used on platforms other than iOS; there the spinner takes the named size "small" instead.
 */
const SPINNER_SIZE = 18;

/** The text button of most screens. Its colours follow the current brand. */
export const LegacyButton = observer(function LegacyButton({
  onPress,
  onLongPress,
  color = 'red',
  size = 'xl',
  disabled,
  label,
  loading,
  rightSlot,
  style,
}: LegacyButtonProps) {
  const { colors, typography } = useTheme();
  // The parameter default covers only an undefined size. This fallback also catches a value
  // outside the union at run time, which would otherwise crash on reading `dimensions.width`.
  const dimensions = sizes[size] ?? sizes.xl;
  // `disabled` is checked first, and `loading` plays no part. A "white" button that is only
  // loading keeps its grey-100 background with a brand-60 spinner; once disabled as well, the
  // background turns grey-95.
  const scheme = disabled ? disabledColors : (palette[color] ?? palette.red);
  return (
    <Pressable
      onPress={() => onPress?.()}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      disabled={disabled || loading}
      accessibilityState={{ disabled: !!(disabled || loading), busy: !!loading }}
      rippleColor={colors[scheme.ripple]}
      style={[
        styles.container,
        {
          width: dimensions.width,
          height: dimensions.height,
          borderRadius: dimensions.borderRadius,
          backgroundColor: colors[scheme.background],
        },
        style,
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={LOADER_LABEL}
            size={Platform.OS === 'ios' ? 'small' : SPINNER_SIZE}
            color={colors[scheme.spinner]}
          />
        ) : (
          <BaseText
            numberOfLines={1}
            style={[
              typography[dimensions.typography],
              {
                color: colors[scheme.label],
                paddingHorizontal: dimensions.labelPadding,
                textAlign: 'center',
              },
            ]}
          >
            {label}
          </BaseText>
        )}
        {rightSlot}
      </View>
    </Pressable>
  );
});

/**
 * Only the parts that depend on neither size nor theme, so they are created once. `overflow:
 * 'hidden'` clips the content to the rounded corners, whose radius is added in the component.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
