import type { ReactElement } from 'react';

import type { IconName } from '../../primitives/icons';
import type { TypographyVariant } from '../../theme';
import type { ButtonSlotType } from './slotTypes';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'l' | 'm' | 's';

/** The three colours a slot is drawn in. */
export type ButtonSlotTheme = { colors: { background: string; foreground: string; ripple: string } };

export type ButtonSlotStyle = {
  /** Draw this slot's foreground in the variant's dimmed colour. */
  dimmed?: boolean;
  /** While disabled, keep the enabled foreground of this theme instead of grey. */
  overrideDisabledForeground?: ButtonVariant;
};

export type ButtonSlotConfig = {
  type: ButtonSlotType | (string & {});
  label?: string;
  iconName?: IconName;
  /** Default 22. */
  iconSize?: number;
  /** Overrides the variant the button size gives. */
  textVariant?: TypographyVariant;
  /** Default 24. */
  loaderSize?: number;
  /** The drawing of a custom kind. */
  render?: (theme: ButtonSlotTheme) => ReactElement | null;
  style?: ButtonSlotStyle;
};

export type ButtonSlotAlign = 'left' | 'center' | 'right';
