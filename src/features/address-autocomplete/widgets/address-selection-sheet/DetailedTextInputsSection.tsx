import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAddressStore } from '@/features/address';
import { TextInput } from '@/shared/ui/text-input';

import { useDetailedTextInputsSectionFixtures } from './useAddressSelectionSheetFixtures';
import { useDetailedTextInputsSectionStyles } from './useAddressSelectionSheetStyles';

/** The floor travels with the order as a number: only digits are taken. */
export const keepFloorDigits = (text: string): string => text.replace(/\D/g, '');

/** Entrance, floor and apartment in one row, edited in the address store as typed. */
export const DetailedTextInputsSection = observer(function DetailedTextInputsSection({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const addressStore = useAddressStore();
  const fixtures = useDetailedTextInputsSectionFixtures();
  const styles = useDetailedTextInputsSectionStyles();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.cell}>
        <TextInput
          type="phoneNumber"
          label={fixtures.entranceInputLabel}
          value={addressStore.entrance}
          onChangeText={addressStore.setEntrance}
        />
      </View>
      <View style={styles.cell}>
        <TextInput
          type="phoneNumber"
          label={fixtures.floorInputLabel}
          value={addressStore.floor}
          onChangeText={(text) => addressStore.setFloor(keepFloorDigits(text))}
        />
      </View>
      <View style={styles.cell}>
        <TextInput
          type="phoneNumber"
          label={fixtures.apartmentInputLabel}
          value={addressStore.apartment}
          onChangeText={addressStore.setApartment}
        />
      </View>
    </View>
  );
});
