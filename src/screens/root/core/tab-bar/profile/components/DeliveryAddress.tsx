/*
 * Draws the delivery address card: a title with an edit button, and the address on a line below.
 * It keeps no state, and the button only calls back to the owner, which opens the address sheet.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { InfoLine, SquareButton } from '@/shared/ui/controls';
import { HeadingText } from '@/shared/ui/primitives';

import { useProfileFixtures } from '../useProfileFixtures';
import { useProfileStyles } from '../useProfileStyles';

export type DeliveryAddressProps = {
  onOpenAddressSelectionSheet: () => void;
  /**
   * Passed on unchanged: the text for a missing address is chosen by the screen, not here.
   */
  deliveryAddress: string;
  /**
   * Merged after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
};

export function DeliveryAddress({
  onOpenAddressSelectionSheet,
  deliveryAddress,
  style,
}: DeliveryAddressProps) {
  const { deliveryAddress: texts } = useProfileFixtures();
  const { styles } = useProfileStyles();
  return (
    <View style={[styles.card, style]} testID="delivery-address">
      <View style={styles.cardHeader}>
        <HeadingText variant="heading-3" style={styles.cardTitle}>
          {texts.title}
        </HeadingText>
        <SquareButton
          size="s"
          buttonColor="grey"
          iconColor="red"
          icon="Edit"
          accessibilityLabel="Изменить адрес доставки"
          onPress={onOpenAddressSelectionSheet}
        />
      </View>
      <InfoLine leftIconName="Location" content={deliveryAddress} />
    </View>
  );
}
