/*
 * Draws a caption and a row of radio-style toggles, one for each protocol on offer, tied to the
 * form field called `name`. The choice lives in the form, not here: useController hands over the
 * current value, the button that matches it shows as selected, and a press writes its own value
 * back through field.onChange.
 */
import { useController } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ToggleButton } from '@/shared/ui/controls';
import { Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useEnvironmentService } from '@/shared/core/environment';

import { apiCollectionCreationSheetFixtures } from './useApiCollectionCreationSheetFixtures';
import type { Protocol } from './useNewApiCollectionDataFields';

export type ProtocolSelectionFieldProps = { name: string; style?: StyleProp<ViewStyle> };

const OPTIONS: { value: Protocol; label: string; icon: 'Dog' | 'Cat' }[] = [
  { value: 'http', label: 'HTTP', icon: 'Dog' },
  { value: 'https', label: 'HTTPS', icon: 'Cat' },
];

/**
 * "HTTP" or "HTTPS" for both addresses; pressing the chosen one keeps it chosen. A production build
 * offers HTTPS alone: the customer's tokens never travel in the clear.
 */
export function ProtocolSelectionField({ name, style }: ProtocolSelectionFieldProps) {
  // No control is passed, so useController takes it from the surrounding FormProvider; the
  // component has to be rendered inside one.
  const { field } = useController({ name });
  const { colors } = useTheme();
  const isProduction = useEnvironmentService().vars.environment === 'production';
  // Filtering narrows the buttons but leaves the field's value alone. In production a form that
  // started with 'http' would show no selected button, so the default 'https' matters there.
  const options = isProduction ? OPTIONS.filter(({ value }) => value === 'https') : OPTIONS;
  return (
    <View style={style}>
      <Text variant="regularCaption" style={{ color: colors['grey-55'] }}>
        {apiCollectionCreationSheetFixtures.url.protocol.label}
      </Text>
      <View style={styles.row}>
        {options.map(({ value, label, icon }) => (
          <ToggleButton
            key={value}
            label={label}
            icon={icon}
            choice="radio"
            selected={field.value === value}
            setSelected={() => field.onChange(value)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 6 },
});
