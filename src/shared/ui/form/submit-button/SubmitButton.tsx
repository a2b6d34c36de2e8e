import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyButton } from '../../controls/legacy-button';
import { mainColors } from '../../theme';
import { useSubmitButtonContext } from './SubmitButtonContext';

export type SubmitButtonProps = {
  text: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Submits the enclosing form. Whether it is enabled is the caller's choice. */
export function SubmitButton({ text, disabled, loading, style }: SubmitButtonProps) {
  const submit = useSubmitButtonContext();
  if (!submit) throw new Error('<SubmitButton /> must be used only inside <Form />');
  return (
    <View style={[styles.box, style]}>
      <View style={styles.band} />
      <LegacyButton
        color="red"
        size="xl"
        label={text}
        disabled={disabled}
        loading={loading}
        onPress={submit}
      />
    </View>
  );
}

// A grey, which no brand changes.
const styles = StyleSheet.create({
  box: { width: '100%' },
  band: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: mainColors['grey-96'],
  },
});
