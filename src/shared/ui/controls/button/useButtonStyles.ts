/*
 * Builds the button's container style and ripple colour. `getSlotTheme` is called without a slot
 * style, so the container takes the variant's plain colours, and the dimensions of the size are
 * spread into the row layout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getButtonSizeParams, getSlotTheme } from './buttonLayout';
import type { ButtonSize, ButtonVariant } from './types';

export function useButtonStyles({
  size,
  variant,
  disabled,
}: {
  size: ButtonSize;
  variant: ButtonVariant;
  disabled?: boolean;
}) {
  const { colors } = getSlotTheme(variant, undefined, disabled);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignSelf: 'flex-start',
          ...getButtonSizeParams({ size }),
          backgroundColor: colors.background,
        },
      }),
    [size, colors],
  );
  return { styles, parameters: { rippleColor: colors.ripple } };
}
