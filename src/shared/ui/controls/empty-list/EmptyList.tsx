/*
 * Draws a title, a description and a menu button in a column between two flexible spacers, which
 * set how high the group stands. It holds no state and reads no theme hook; a press on the button
 * goes straight to `onToMenu`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BodyText, HeadingText } from '../../primitives/text';
import { mainColors } from '../../theme';
import { LegacyButton } from '../legacy-button';

export type EmptyListProps = {
  title: string;
  description: string;
  onToMenu?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Greys only, which no brand changes: built once.
const colors = mainColors;
/**
 * The spacers share the free height 4 to 5: with 450 left over, 200 goes above and 250 below,
 * which lifts the group 25 above the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  above: { flex: 4 },
  below: { flex: 5 },
  title: { textAlign: 'center', color: colors['grey-05'] },
  description: { marginTop: 16, width: 269, textAlign: 'center', color: colors['grey-55'] },
  button: { marginTop: 24 },
});

/** The empty state of the cart and the orders history, a little above the middle. */
export function EmptyList({ title, description, onToMenu, style }: EmptyListProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.above} />
      <HeadingText variant="heading-2" style={styles.title}>
        {title}
      </HeadingText>
      <BodyText variant="body1-medium" numberOfLines={2} style={styles.description}>
        {description}
      </BodyText>
      <LegacyButton size="m" color="red" label="К меню" onPress={onToMenu} style={styles.button} />
      <View style={styles.below} />
    </View>
  );
}
