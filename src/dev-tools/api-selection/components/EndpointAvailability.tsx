/*
 * Draws a section heading with a small coloured dot after it. The caller decides the state;
 * nothing is checked or remembered here.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

export type EndpointAvailabilityProps = {
  endpointName: string;
  /**
   * There are just two looks: true paints the dot green-48, false brand-60. A check still under
   * way has no look of its own.
   */
  available: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A section heading with a dot that tells whether the address is known to answer. */
export function EndpointAvailability({ endpointName, available, style }: EndpointAvailabilityProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Text variant="body2-demiBold" style={{ color: colors['grey-05'] }}>
        {endpointName}
      </Text>
      <View
        testID="endpoint-availability-dot"
        style={[styles.dot, { backgroundColor: colors[available ? 'green-48' : 'brand-60'] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
