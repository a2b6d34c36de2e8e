/*
 * Lets the customer mark which pets are at home, kept in the form as one list and not as two
 * booleans. Each button reads its state from that list and, when switched, writes a whole new list
 * back.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToggleButton } from '../../../controls/toggle-button';
import { Text } from '../../../primitives';

type Pet = 'cat' | 'dog';

/** The new list when one pet's button is switched: without that pet, then appended when switched on. */
function togglePet(current: readonly Pet[] | null | undefined, pet: Pet, on: boolean): Pet[] {
  // Filtering first means a pet is never listed twice, and it copies the list, so the form's
  // current value is not mutated. With ['cat', 'dog'], switching the cat off gives ['dog'];
  // switching it on again gives ['dog', 'cat'].
  const rest = (current ?? []).filter((entry) => entry !== pet);
  return on ? [...rest, pet] : rest;
}

/** "У меня кошка" and "У меня собака" on a list of pets. */
export function PetsButtonsField({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  // The control is taken from the context and not from props, so the field must stand somewhere
  // inside a form, at any depth.
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  // An unset value reads as an empty list, which draws both buttons as off.
  const pets = (field.value ?? []) as Pet[];
  return (
    <View style={style}>
      <Text variant="body2-medium">Домашние питомцы</Text>
      <View style={styles.row}>
        <ToggleButton
          label="У меня кошка"
          icon="Cat"
          selected={pets.includes('cat')}
          setSelected={(on) => field.onChange(togglePet(pets, 'cat', on))}
          style={styles.button}
        />
        <ToggleButton
          label="У меня собака"
          icon="Dog"
          selected={pets.includes('dog')}
          setSelected={(on) => field.onChange(togglePet(pets, 'dog', on))}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  button: { flex: 1 },
});
