import type { PropsWithChildren } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BodyText } from '../../primitives/text';
import { mainColors } from '../../theme';

/** A full-width row: the label at the left end, the control at the right end. */
export function FieldRow({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** A field row whose label is the dark grey body text. */
export function LabeledFieldRow({
  label,
  style,
  children,
}: PropsWithChildren<{ label?: string; style?: StyleProp<ViewStyle> }>) {
  return (
    <FieldRow style={style}>
      <BodyText variant="body2-regular" style={styles.label}>
        {label}
      </BodyText>
      {children}
    </FieldRow>
  );
}

// A grey, which no brand changes.
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: mainColors['grey-05'] },
});
