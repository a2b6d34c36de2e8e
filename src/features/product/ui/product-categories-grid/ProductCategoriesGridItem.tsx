/*
 * Draws one tile of the category grid as a rounded picture with its name laid over the bottom,
 * shrinking slightly while pressed. The size sets both sides of the square, and the skeleton uses
 * that same square, so nothing moves when the picture takes its place.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';
import { PressScaleContainer } from '@/features/product/ui/product-card';

import { Text } from '@/shared/ui/primitives';
import { Skeleton } from '@/shared/ui/skeleton';

import { useProductCategoriesAnimation } from './useProductCategoriesAnimation';
import { useProductCategoriesGridItemStyles } from './useProductCategoriesGridStyles';

export type ProductCategoriesGridItemProps = {
  onPress?: () => void;
  label: string;
  /**
   * The side of the square tile, used for both its width and its height.
   */
  size: number;
  image?: { url?: string | null } | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One category tile: its picture with the name over it, or a skeleton while the menu loads. */
export const ProductCategoriesGridItem = memo(function ProductCategoriesGridItem({
  onPress,
  label,
  size,
  image,
  loading = false,
  style,
}: ProductCategoriesGridItemProps) {
  // Both hooks run before the early return for loading, because React needs the same hooks in the
  // same order when the tile goes from skeleton to picture.
  const { styles } = useProductCategoriesGridItemStyles(size);
  const { onPressIn, onPressOut, animatedContainer } = useProductCategoriesAnimation();
  // The skeleton has no press handlers, so the placeholder's name never reaches onPress.
  if (loading) return <Skeleton style={[styles.skeleton, style]} />;
  return (
    <PressScaleContainer style={[styles.container, animatedContainer, style]}>
      <Pressable
        testID={`category-tile-${label}`}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.touchable}
      >
        <BrandedImage
          source={{ uri: image?.url }}
          accessibilityLabel={label}
          lowQualityOptimization
          style={styles.image}
        />
        <Text variant="body2-demiBold" numberOfLines={3} style={styles.label}>
          {label}
        </Text>
      </Pressable>
    </PressScaleContainer>
  );
});
