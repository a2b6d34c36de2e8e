/*
 * Edits the entrance, floor and apartment straight in the address store, with no local copy and no
 * submit step. Each field is described by a label, a value and a setter, and one loop draws them
 * all; being an observer, the row redraws when a setter changes the store.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAddressStore } from '@/features/address';

import { TextInput } from '@/shared/ui/text-input';

import { useDetailedTextInputsSectionFixtures } from './useAddressSelectionSheetFixtures';
import { useDetailedTextInputsSectionStyles } from './useAddressSelectionSheetStyles';

/** The floor travels with the order as a number: only digits are taken. */
const keepFloorDigits = (text: string): string => text.replace(/\D/g, '');

/** Entrance, floor and apartment in one row, edited in the address store as typed. */
export const DetailedTextInputsSection = observer(function DetailedTextInputsSection({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const addressStore = useAddressStore();
  const fixtures = useDetailedTextInputsSectionFixtures();
  const styles = useDetailedTextInputsSectionStyles();
  // The entrance and apartment setters are passed without their store, so they must work when
  // called on their own. The floor setter is wrapped to filter the text first.
  const fields = [
    { label: fixtures.entranceInputLabel, value: addressStore.entrance, onChange: addressStore.setEntrance },
    {
      label: fixtures.floorInputLabel,
      value: addressStore.floor,
      // Typing "5a" stores "5"; text with no digits stores an empty string.
      onChange: (text: string) => addressStore.setFloor(keepFloorDigits(text)),
    },
    {
      label: fixtures.apartmentInputLabel,
      value: addressStore.apartment,
      onChange: addressStore.setApartment,
    },
  ];
  return (
    <View style={[styles.row, style]}>
      {fields.map(({ label, value, onChange }) => (
        <View key={label} style={styles.cell}>
          <TextInput type="phoneNumber" label={label} value={value} onChangeText={onChange} />
        </View>
      ))}
    </View>
  );
});
