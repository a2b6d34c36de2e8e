import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/shared/ui/primitives';
import { type ColorKey, type TypographyVariant, useTheme } from '@/shared/ui/theme';

export type ApiCollectionSummaryProps = {
  isAvailable: boolean;
  name: string;
  url: string;
  nameVariant: TypographyVariant;
  /** The dot's colour while the collection does not answer; green while it does. */
  unavailableColor: ColorKey;
  textsStyle?: StyleProp<ViewStyle>;
};

/** An API collection's status dot, name and address, laid into the caller's row. */
export function ApiCollectionSummary({
  isAvailable,
  name,
  url,
  nameVariant,
  unavailableColor,
  textsStyle,
}: ApiCollectionSummaryProps) {
  const { colors } = useTheme();
  return (
    <>
      <View
        testID="api-availability-dot"
        style={[styles.dot, { backgroundColor: colors[isAvailable ? 'green-48' : unavailableColor] }]}
      />
      <View style={[styles.texts, textsStyle]}>
        <Text variant={nameVariant} numberOfLines={1} style={{ color: colors['grey-05'] }}>
          {name}
        </Text>
        <Text variant="mediumCaption" numberOfLines={1} style={{ color: colors['grey-55'] }}>
          {url}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { flex: 1 },
});
