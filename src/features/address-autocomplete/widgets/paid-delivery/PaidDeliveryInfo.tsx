/*
 * Draws a one-line note with a rouble mark; it has no condition of its own, so the caller decides
 * when to show it.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CaptionText, Icon } from '@/shared/ui/primitives';

import { usePaidDeliveryInfoFixtures } from './usePaidDeliveryFixtures';
import { usePaidDeliveryInfoStyles } from './usePaidDeliveryStyles';

/** The note under a paid address: delivery there may cost extra. */
export function PaidDeliveryInfo({ styles: extra }: { styles?: StyleProp<ViewStyle> }) {
  // The caller's styles come after the row's own in the array and win where both set the same
  // property.
  const fixtures = usePaidDeliveryInfoFixtures();
  const styles = usePaidDeliveryInfoStyles();
  return (
    <View style={[styles.row, extra]}>
      <Icon name="Rouble" size={15} color={styles.iconColor.color} />
      <CaptionText variant="medium" style={styles.text}>
        {fixtures.paidDeliveryText}
      </CaptionText>
    </View>
  );
}
