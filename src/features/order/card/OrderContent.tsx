import { FlatList, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';

import { DiscountBadge } from '@/shared/ui/controls';
import { margins } from '@/shared/ui/theme';

import type { OrderContentsItemFragment } from '@/shared/core/graphql/generated/graphql';

import { ProductCounterBadge } from './ProductCounterBadge';

type OrderContentItem = Pick<OrderContentsItemFragment, 'priceSummary'> & {
  quantity?: number | null;
  product: {
    id: string;
    name?: string | null;
    primaryImage?: { url: string } | null;
    originalProduct?: { id: string } | null;
  };
};

export type OrderContentProps = {
  content: readonly OrderContentItem[];
  /** "m" draws the small pictures; any other value the large ones. */
  size?: 'm' | 'l' | (string & {});
  withCounter?: boolean;
  /** Without it the pictures are not pressable. */
  onPressProduct?: (productId?: string) => void;
  style?: StyleProp<ViewStyle>;
};

const SIZES = {
  m: { side: 78, radius: 14, gap: 8 },
  l: { side: 120, radius: 16, gap: 12 },
} as const;
const BADGE_INSET = 6;
const PRESSED_OPACITY = 0.85;

/**
 * What a screen reader says of one picture: the dish, and the badge's count as it shows it (a
 * name holds what is seen, so a customer who reads "x2" can name it too).
 */
function orderItemLabel(item: OrderContentItem, withCounter: boolean): string {
  const name = item.product.name ?? '';
  return withCounter ? `${name}, x${item.quantity ?? 1}` : name;
}

/** The strip of an order's item pictures, with quantity and discount badges. */
export function OrderContent({
  content,
  size = 'm',
  withCounter = false,
  onPressProduct,
  style,
}: OrderContentProps) {
  const sizing = size === 'm' ? SIZES.m : SIZES.l;
  const picture = { width: sizing.side, height: sizing.side, borderRadius: sizing.radius };
  return (
    <FlatList
      horizontal
      testID="order-content"
      data={content}
      keyExtractor={(item) => item.product.id}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <Pressable
          disabled={!onPressProduct}
          // The picture and its badges are one thing to hear: the dish and its count, not "x2".
          accessible
          accessibilityRole={onPressProduct ? 'button' : 'image'}
          accessibilityLabel={orderItemLabel(item, withCounter)}
          onPress={() => onPressProduct?.(item.product.originalProduct?.id)}
          style={({ pressed }) => [
            { marginLeft: index === 0 ? 0 : sizing.gap },
            pressed && onPressProduct ? styles.pressed : null,
          ]}
        >
          <View style={picture}>
            <BrandedImage
              source={{ uri: item.product.primaryImage?.url }}
              lowQualityOptimization
              style={[styles.image, picture]}
            />
            {withCounter && <ProductCounterBadge count={item.quantity} style={styles.counter} />}
            {item.priceSummary.discount && (
              <DiscountBadge priceSummary={item.priceSummary} style={styles.discount} />
            )}
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: margins.l },
  image: { overflow: 'hidden' },
  pressed: { opacity: PRESSED_OPACITY },
  counter: { position: 'absolute', right: BADGE_INSET, bottom: BADGE_INSET },
  discount: { position: 'absolute', right: BADGE_INSET, top: BADGE_INSET },
});
