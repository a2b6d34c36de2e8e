/*
 * Holds the button's choices apart from its drawing: size gives dimensions and text variant,
 * variant and state give colours, and the number of slots gives their places. Nothing is stored
 * here; colours come from the shared table of `getButtonColors`. A wrong slot count is logged on
 * each call of `mapSlots`, which `Button` makes on each drawing.
 */
import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import type { TypographyVariant } from '../../theme';
import { getButtonColors } from './buttonColors';
import type { ButtonSize, ButtonSlotConfig, ButtonSlotStyle, ButtonSlotTheme, ButtonVariant } from './types';

export type ButtonSizeParams = {
  width?: '100%';
  height: number;
  borderRadius: number;
  paddingHorizontal: number;
};

/** Dimensions of a size; "m" and "s" fit their content, "l" and anything unknown fill the width. */
export function getButtonSizeParams({ size }: { size?: ButtonSize | (string & {}) }): ButtonSizeParams {
  switch (size) {
    case 'm':
      return { height: 40, borderRadius: 12, paddingHorizontal: 14 };
    case 's':
      return { height: 32, borderRadius: 10, paddingHorizontal: 14 };
    default:
      return { width: '100%', height: 50, borderRadius: 16, paddingHorizontal: 20 };
  }
}

/** The text variant of a size's slots; none for an unknown size (the text's own default). */
export function getButtonTextVariant(size?: ButtonSize | (string & {})): TypographyVariant | undefined {
  switch (size) {
    case 'l':
      return 'heading-4';
    case 'm':
    case 's':
      return 'body2-demiBold';
    default:
      return undefined;
  }
}

/**
 * The container asks for its colours without a slot style, and each slot asks with its own. Slots
 * of one button can therefore differ in foreground, while background and ripple depend only on the
 * variant and the disabled state.
 */
export function getSlotTheme(
  variant: ButtonVariant,
  style?: ButtonSlotStyle,
  disabled = false,
): ButtonSlotTheme {
  const table = getButtonColors();
  // A variant name that is not in the table takes the primary colours.
  const colors = table[variant] ?? table.primary;
  if (disabled) {
    // `dimmed` is not read while disabled. An override of 'secondary' gives that variant's enabled
    // foreground, 'red-60', whatever variant the button has; without an override the slot turns
    // 'grey-55'.
    const override = style?.overrideDisabledForeground;
    return {
      colors: {
        background: colors.background.disabled,
        foreground: override ? table[override].foreground.enabled : colors.foreground.disabled,
        ripple: colors.ripple,
      },
    };
  }
  return {
    colors: {
      background: colors.background.enabled,
      foreground: style?.dimmed ? colors.foreground.dimmed : colors.foreground.enabled,
      ripple: colors.ripple,
    },
  };
}

const MISSING_SLOTS_MESSAGE = 'Please, pass slots to Button component';
const TOO_MANY_SLOTS_MESSAGE = 'A maximum of three slots can be used in a component';
export const STYLE_HEIGHT_MESSAGE = 'Height from style is ignored, please use size prop for Button component';

export type MappedSlots = {
  leftSlot?: ButtonSlotConfig;
  contentSlot?: ButtonSlotConfig;
  rightSlot?: ButtonSlotConfig;
};

/** Places the slots by their count: one is centred, two stand at the ends, three fill all places. */
export function mapSlots(slots?: ReadonlyArray<ButtonSlotConfig> | null): MappedSlots {
  const list = slots ?? [];
  switch (list.length) {
    case 0:
      // Null, undefined and an empty list all come here: the error is logged and the same message
      // stands in the centre slot as its label.
      container.get(LoggingService).error(MISSING_SLOTS_MESSAGE);
      return { contentSlot: { type: 'icon-text', iconName: 'WrongIcon', label: MISSING_SLOTS_MESSAGE } };
    case 1:
      return { contentSlot: list[0] };
    case 2:
      return { leftSlot: list[0], rightSlot: list[1] };
    case 3:
      return { leftSlot: list[0], contentSlot: list[1], rightSlot: list[2] };
    default:
      // Slots past the third are dropped: of five, the first three are drawn as usual and a
      // warning is logged.
      container.get(LoggingService).warn(TOO_MANY_SLOTS_MESSAGE);
      return { leftSlot: list[0], contentSlot: list[1], rightSlot: list[2] };
  }
}
