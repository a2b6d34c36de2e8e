/*
 * Draws the input for the change amount and binds it to the form, fading it in when it is mounted.
 * The amount stays a string in the form, from the typed text to the submit.
 */
import { useController } from 'react-hook-form';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '../../../primitives';
import { TextInput } from '../../../text-input';
import { useTheme } from '../../../theme';
import type { GenericFieldProps } from '../types';

/**
 * Holds the fade back for a tenth of a second after the field mounts.
 */
const FADE_IN_DELAY_MS = 100;

/** The roubles the courier brings change from: whole roubles, digits only. */
export function PaymentMethodChangeField({ name, control, registerOptions, style }: GenericFieldProps) {
  // Only a string is shown: a default given as a number, say 1000, would leave the input empty.
  const { field } = useController({ name, control, rules: registerOptions });
  const { colors } = useTheme();
  return (
    <Animated.View entering={FadeIn.delay(FADE_IN_DELAY_MS)} style={style}>
      <TextInput
        ref={field.ref}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        label="Подготовить сдачу с"
        type="price"
        format="digits"
        returnKeyType="done"
        afterValueSlot={
          <Text variant="body1-medium" style={{ color: colors['brand-60'] }}>
            ₽
          </Text>
        }
      />
    </Animated.View>
  );
}
