/*
 * Draws a row of two skeleton squares with the corner radius and side of a real banner, taking the
 * outer style that the loaded section would get.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Skeleton } from '@/shared/ui/skeleton';

import { useBannersPlaceholderStyles } from './useBannersStyles';

/** Two banner-sized skeletons while the banners load. */
export function BannersPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useBannersPlaceholderStyles();
  return (
    <View testID="banners-placeholder" style={[styles.row, style]}>
      <Skeleton style={styles.square} />
      <Skeleton style={styles.square} />
    </View>
  );
}
