/*
 * Draws the tappable row that invites the customer to the offer. It keeps no state of its own: a
 * press goes to the shared service, which records the customer mode, opens the sheet through its
 * ref and marks the offer as shown. Whether the card appears at all is left to whoever renders it.
 */
import { type StyleProp, type ViewStyle, View } from 'react-native';

import { useForcedUpsellService } from '@/features/forced-upsell';

import { BodyText, Icon } from '@/shared/ui/primitives';
import { Intensity, ScalableTouchableOpacity } from '@/shared/ui/touchable';

import { useForcedUpsellListFixtures } from './useForcedUpsellFixtures';
import { useForcedUpsellStyles } from './useForcedUpsellStyles';

// Fixed orange of the offer: it does not follow the brand theme.
const ACCENT = '#FD8236';

export type ForcedUpsellCardProps = { style?: StyleProp<ViewStyle> };

/** The cart's entry to the sheet, opened in the customer's mode. */
export function ForcedUpsellCard({ style }: ForcedUpsellCardProps) {
  // The service reaches the sheet through sheetRef, so the sheet has to be mounted somewhere for a
  // press to bring it up.
  const service = useForcedUpsellService();
  const fixtures = useForcedUpsellListFixtures();
  const styles = useForcedUpsellStyles();
  // The caller's style comes after styles.card and so wins wherever both set the same property.
  return (
    <ScalableTouchableOpacity
      onPress={() => service.setIsForcedUpsellSheetOpen({ isOpen: true, isUpsellStartedByCustomer: true })}
      scaleIntensity={Intensity.low}
      activeOpacity={1}
      accessibilityLabel={fixtures.cardText}
      style={[styles.card, style]}
    >
      <View style={styles.cardTile}>
        <Icon name="Pizza" size={22} color={ACCENT} />
      </View>
      <BodyText variant="body2-medium" numberOfLines={2} style={styles.cardText}>
        {fixtures.cardText}
      </BodyText>
      <Icon name="ArrowRight" size={18} color={ACCENT} />
    </ScalableTouchableOpacity>
  );
}
