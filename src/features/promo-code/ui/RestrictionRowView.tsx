import { View } from 'react-native';

import { BodyText } from '@/shared/ui/primitives';

import type { RestrictionRow } from '@/shared/core/restriction-row';

import { useRestrictionRowStyles } from './usePromoCodeStyles';

/** One condition of the code: a dot and its label, grey when met, red when not. */
export function RestrictionRowView({
  row,
  invalidDot,
}: {
  row: RestrictionRow;
  invalidDot?: 'red-60' | 'red-72';
}) {
  const styles = useRestrictionRowStyles(row.isValid, invalidDot);
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <BodyText variant="body2-regular" style={styles.label}>
        {row.label}
      </BodyText>
    </View>
  );
}
