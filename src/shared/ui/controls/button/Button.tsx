import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Pressable } from '@/shared/ui/primitives';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import { getSlotTheme, mapSlots, STYLE_HEIGHT_MESSAGE } from './buttonLayout';
import { isLoaderSlotType } from './slotTypes';
import { ButtonSlot } from './ButtonSlot';
import type { ButtonSize, ButtonSlotConfig, ButtonVariant } from './types';
import { useButtonStyles } from './useButtonStyles';

export type ButtonProps = {
  onPress?: () => void;
  variant: ButtonVariant;
  size: ButtonSize;
  disabled?: boolean;
  /** One to three slots, from the left. */
  slots: ReadonlyArray<ButtonSlotConfig>;
  /** Placement only: the height always comes from `size`. */
  style?: StyleProp<ViewStyle>;
};

/** The slot button: one slot is centred, two stand at the ends, three fill left, centre and right. */
export function Button({ onPress, variant, size, disabled = false, slots, style }: ButtonProps) {
  const { styles, parameters } = useButtonStyles({ size, variant, disabled });
  const { leftSlot, contentSlot, rightSlot } = mapSlots(slots);

  const callerStyle = style ? StyleSheet.flatten(style) : undefined;
  let placement: ViewStyle | undefined = callerStyle;
  if (callerStyle && callerStyle.height !== undefined) {
    container.get(LoggingService).warn(STYLE_HEIGHT_MESSAGE);
    const { height: _ignored, ...rest } = callerStyle;
    placement = rest;
  }

  // A button showing its spinner is waiting for something: screen readers and the browser hear it.
  const busy = slots.some((slot) => isLoaderSlotType(slot.type));
  const themeOf = (slot: ButtonSlotConfig) => getSlotTheme(variant, slot.style, disabled);
  return (
    <Pressable
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityState={{ disabled, busy }}
      rippleColor={parameters.rippleColor}
      style={[styles.container, placement]}
    >
      {leftSlot && <ButtonSlot slot={leftSlot} theme={themeOf(leftSlot)} align="left" buttonSize={size} />}
      {contentSlot && (
        <ButtonSlot slot={contentSlot} theme={themeOf(contentSlot)} align="center" buttonSize={size} />
      )}
      {rightSlot && (
        <ButtonSlot slot={rightSlot} theme={themeOf(rightSlot)} align="right" buttonSize={size} />
      )}
    </Pressable>
  );
}
