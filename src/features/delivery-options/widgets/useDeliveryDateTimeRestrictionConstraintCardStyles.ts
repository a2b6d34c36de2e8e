/*
 * Supplies the look of a constraint card: a variant picks a row of theme colour keys and an icon,
 * and the hook resolves those keys against the current theme. The list's container style sits
 * beside it as a constant, since it needs nothing from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { IconName } from '@/shared/ui/primitives';
import { type ColorKey, useTheme } from '@/shared/ui/theme';

export type DeliveryConstraintVariant = 'lunch' | 'promoCode' | 'unknown';

/**
 * Holds colour keys rather than colours, so a theme change reaches the cards. The Record type
 * makes a new variant fail to compile until it has a row. An unknown kind shares the lunch colours
 * and differs only in its icon.
 */
const VARIANTS: Record<
  DeliveryConstraintVariant,
  { icon: IconName; iconColor: ColorKey; tile: ColorKey; card: ColorKey }
> = {
  lunch: { icon: 'Clock', iconColor: 'orange-60', tile: 'orange-90', card: 'orange-96' },
  promoCode: { icon: 'TiltedTicket', iconColor: 'red-60', tile: 'red-90', card: 'red-96' },
  unknown: { icon: 'Error', iconColor: 'orange-60', tile: 'orange-90', card: 'orange-96' },
};

export function useDeliveryDateTimeRestrictionConstraintCardStyles(variant: DeliveryConstraintVariant) {
  const { colors, margins } = useTheme();
  const look = VARIANTS[variant];
  // The rows of VARIANTS are module constants, so `look` changes only with the variant and the
  // sheet is rebuilt only for a new variant or theme.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          alignSelf: 'flex-start',
          flexDirection: 'row',
          borderRadius: 12,
          padding: 10,
          backgroundColor: colors[look.card],
        },
        tile: {
          width: 30,
          height: 30,
          borderRadius: 7,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors[look.tile],
        },
        texts: { flexShrink: 1, marginLeft: margins.s, justifyContent: 'center' },
        title: { color: colors['grey-05'] },
        message: { color: colors['grey-15'], marginTop: margins.xs },
      }),
    [colors, look, margins],
  );
  return { styles, iconName: look.icon, iconColor: colors[look.iconColor] };
}

/** The list's container: an inset of 14 on the left and right. */
export const deliveryDateTimeRestrictionConstraintListStyles = StyleSheet.create({
  container: { paddingHorizontal: 14 },
});
