/*
 * Draws a product as a pressable card with picture, texts, badges, prices and counter, and holds
 * the removal countdown between the counter and the cart. Prices, caption limits and badge flags
 * are worked out from the props on each render and handed to the child sections. The one piece of
 * state kept here is whether the countdown runs: it swaps the picture for the ring and the counter
 * for the cancel button. The quantity itself belongs to the parent, which changes it in answer to
 * the callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { DiscountBadge } from '@/shared/ui/controls';
import { CaptionText, Text } from '@/shared/ui/primitives';

import type { Money } from '@/shared/core/helpers';

import {
  formatProductComposition,
  formatProductMeasurements,
  type ProductCompositionEntry,
  type ProductMeasurement,
} from '../../formatting';
import { ImageSection } from '../image-section';
import {
  ProductRestrictionBadge,
  shouldShowRestrictionBadge,
  type ProductRestrictionLike,
} from '../product-restriction-badge';
import { SelectionSection, type ProductCardVariant } from '../selection-section';
import { PressScaleContainer, useProductCardAnimation } from './useProductCardAnimation';
import { useProductCardStyles } from './useProductCardStyles';

export type ProductCardProduct = {
  id: string;
  name: string;
  price: Money;
  measurements?: ReadonlyArray<ProductMeasurement> | null;
  composition?: ReadonlyArray<ProductCompositionEntry> | null;
  tags?: ReadonlyArray<{ slug: string }> | null;
  primaryImage?: { url?: string | null } | null;
};

/**
 * The two amounts serve as a ratio here, so their scale does not matter: 90000 of 100000 and 45000
 * of 50000 both give 0.9.
 */
export type ProductCardPriceSummary = {
  originalPrice: Money;
  totalPrice: Money;
  discount?: { valueInPercent?: number | null } | null;
};

export type ProductCardProps = {
  product: ProductCardProduct;
  productRestrictions?: ReadonlyArray<ProductRestrictionLike> | null;
  priceSummary?: ProductCardPriceSummary | null;
  quantity?: number;
  onPressCard: (productId: string) => void;
  onIncrease: (next?: unknown) => void;
  onDecrease: () => void;
  /**
   * Called when the countdown runs out; on that path onDecrease has not been called for the last
   * item.
   */
  onDeleteProductFromCart?: () => void;
  onCancelDeleteProduct?: () => void;
  /**
   * Makes a decrease to zero go straight to onDecrease, with no ring and no chance to cancel.
   */
  withoutCountDown?: boolean;
  compact?: boolean;
  variant?: ProductCardVariant;
  style?: StyleProp<ViewStyle>;
};

/**
 * Exactly 100 percent marks a gift; 99 is still an ordinary discount.
 */
const GIFT_PERCENT = 100;

export type ProductCardPrices = {
  discountPercent: number | undefined;
  isGift: boolean;
  currentPrice: Money;
  /**
   * Set whenever the summary carries a discount object, even one without a percentage; it is the
   * unscaled menu price.
   */
  formerPrice: Money | undefined;
};

/**
 * The line's price scaled from the menu price by the summary's ratio, in whole kopecks: the
 * ratio can leave a fraction of a kopeck that no price should show.
 */
export function getProductCardPrices(
  price: Money,
  priceSummary: ProductCardPriceSummary | null | undefined,
): ProductCardPrices {
  // A null percentage becomes undefined, so callers have one empty value to handle.
  const discountPercent = priceSummary?.discount?.valueInPercent ?? undefined;
  let currentPrice = price;
  if (priceSummary) {
    const original = priceSummary.originalPrice.valueInFractional;
    // A zero original price would make the division NaN or Infinity; the ratio 0 gives a price of
    // 0 instead.
    const ratio = original === 0 ? 0 : priceSummary.totalPrice.valueInFractional / original;
    // For a menu price of 1000 with an original of 300 and a total of 200, 1000 × 0.6667 is
    // 666.67, which rounds to 667. The currency comes from the menu price, not from the summary.
    currentPrice = {
      currency: price.currency,
      valueInFractional: Math.round(price.valueInFractional * ratio),
    };
  }
  return {
    discountPercent,
    isGift: discountPercent === GIFT_PERCENT,
    currentPrice,
    formerPrice: priceSummary?.discount ? price : undefined,
  };
}

/** Three lines of caption, two when a long name is likely to take two lines itself. */
export function getCaptionLineLimit(name: string, variant: ProductCardVariant): number {
  if (variant === 'vertical') return 3;
  // Words of up to three letters are not counted. "Pizza with ham and cheese" has three longer
  // words (Pizza, with, cheese) and gets two lines; "Ham and egg roll" has one and gets three. An
  // empty name counts none and gets three.
  const longWords = name
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 3).length;
  return longWords > 2 ? 2 : 3;
}

/** The one way a product is drawn in a list. */
export const ProductCard = memo(function ProductCard({
  product,
  productRestrictions,
  priceSummary,
  quantity,
  onPressCard,
  onIncrease,
  onDecrease,
  onDeleteProductFromCart,
  onCancelDeleteProduct,
  withoutCountDown = false,
  compact = false,
  variant = 'horizontal',
  style,
}: ProductCardProps) {
  const { styles } = useProductCardStyles(variant, compact);
  const { onPressIn, onPressOut, animatedContainer } = useProductCardAnimation();
  const [countingDown, setCountingDown] = useState(false);

  const prices = getProductCardPrices(product.price, priceSummary);
  const measurementsText = formatProductMeasurements(product.measurements);
  // The empty string stands for "no composition" and is what the render below tests before adding
  // the second caption, so a compact card shows the measurements alone.
  const compositionText = compact ? '' : formatProductComposition(product.composition, product.measurements);
  const lineLimit = getCaptionLineLimit(product.name, variant);
  // The memo keeps a plain boolean, which loses the type narrowing of the check; that is why the
  // render tests productRestrictions again before taking its first entry.
  const showRestriction = useMemo(
    () => shouldShowRestrictionBadge(productRestrictions),
    [productRestrictions],
  );
  // Zero percent counts as no discount for the badge, just like a missing percentage.
  const showDiscount = prices.discountPercent != null && prices.discountPercent !== 0;

  const handleDecrease = useCallback(
    (next: number) => {
      // Only a horizontal card stepping down to zero with the countdown allowed goes on to the
      // ring. Going from 2 to 1 calls onDecrease at once; going from 1 to 0 starts the countdown
      // and leaves the cart as it is.
      if (withoutCountDown || next !== 0 || variant !== 'horizontal') {
        onDecrease();
        return;
      }
      // The parent is not told at this point: it hears of the removal through
      // onDeleteProductFromCart when the ring finishes, or of the change of mind through
      // onCancelDeleteProduct.
      setCountingDown(true);
    },
    [withoutCountDown, variant, onDecrease],
  );
  // Clearing the flag unmounts the ring, which puts the picture and the counter back; the quantity
  // was never lowered, so there is nothing to restore.
  const handleCancel = useCallback(() => {
    setCountingDown(false);
    onCancelDeleteProduct?.();
  }, [onCancelDeleteProduct]);
  // Shared by the outer touch area and the name's button, so both open the same product.
  const handlePress = useCallback(() => onPressCard(product.id), [onPressCard, product.id]);

  return (
    <PressScaleContainer style={[styles.container, animatedContainer, style]}>
      {/* A tap anywhere on the card opens the page; for the keyboard and screen readers the card is
          its name's button beside the counter's, since a button holds no other button. */}
      <Pressable
        testID={`product-card-${product.id}`}
        accessible={false}
        focusable={false}
        onPress={handlePress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.touchable}
      >
        <ImageSection
          imageUrl={product.primaryImage?.url}
          tags={compact ? undefined : product.tags}
          loading={countingDown}
          size={compact ? 'm' : 'l'}
          onCountDownComplete={onDeleteProductFromCart}
          style={styles.image}
        />
        <View style={styles.content}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              onPress={handlePress}
              onPressIn={onPressIn}
              onPressOut={onPressOut}
              style={styles.texts}
            >
              <Text
                variant={compact || variant === 'vertical' ? 'body2-demiBold' : 'heading-4'}
                numberOfLines={2}
                style={styles.name}
              >
                {product.name}
              </Text>
              <CaptionText variant="medium" numberOfLines={lineLimit} style={styles.caption}>
                <CaptionText variant="medium" style={styles.measurements}>
                  {measurementsText}
                </CaptionText>
                {compositionText !== '' && (
                  <CaptionText variant="regular" style={styles.composition}>
                    {compositionText}
                  </CaptionText>
                )}
              </CaptionText>
            </Pressable>
            {(showDiscount || showRestriction) && (
              <View style={styles.badges}>
                {showDiscount && <DiscountBadge priceSummary={priceSummary} />}
                {showRestriction && productRestrictions && (
                  <ProductRestrictionBadge
                    restriction={productRestrictions[0]}
                    style={showDiscount ? styles.restriction : undefined}
                  />
                )}
              </View>
            )}
          </View>
          <SelectionSection
            totalPrice={prices.currentPrice}
            originalPrice={prices.formerPrice}
            isGift={prices.isGift}
            productName={product.name}
            count={quantity ?? 0}
            variant={variant}
            countdown={countingDown}
            onIncrease={onIncrease}
            onPressAttainProduct={onIncrease}
            onDecrease={handleDecrease}
            onCancelDeleteProduct={handleCancel}
          />
        </View>
      </Pressable>
    </PressScaleContainer>
  );
});
