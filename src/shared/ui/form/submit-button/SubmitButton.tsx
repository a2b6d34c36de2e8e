import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyButton } from '../../controls/legacy-button';
import { mainColors } from '../../theme';
import { useSubmitButtonContext } from './SubmitButtonContext';

export type SubmitButtonProps = {
  text: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The grey band behind the button's lower half, which joins it to a grey footer; false on a
   * white surface (a sheet), where it would stand out as an empty strip.
   */
  withBand?: boolean;
};

/** Submits the enclosing form. Whether it is enabled is the caller's choice. */
export function SubmitButton({ text, disabled, loading, style, withBand = true }: SubmitButtonProps) {
  const submit = useSubmitButtonContext();
  if (!submit) throw new Error('<SubmitButton /> must be used only inside <Form />');
  return (
    <View style={[styles.box, style]}>
      {withBand && <View style={styles.band} testID="submit-button-band" />}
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
