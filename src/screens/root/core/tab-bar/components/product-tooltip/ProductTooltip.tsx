/*
 * Draws a pressable bubble with a product's picture, its name and a fixed suffix, plus a small
 * triangle under it. Visibility belongs to the parent: mounting the component plays the entering
 * animation and unmounting it plays the exiting one. The parent also places it through style,
 * while marginRight moves only the triangle.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { TabBarProduct } from '@/features/tab-bar';
import { BrandedImage } from '@/features/brand';

import { fadeInMoving, fadeOutMoving } from '@/shared/ui/animations';
import { CaptionText } from '@/shared/ui/primitives';

import { useProductTooltipFixtures } from './useProductTooltipFixtures';
import { POINTER_HEIGHT, POINTER_WIDTH, useProductTooltipStyles } from './useProductTooltipStyles';

export type ProductTooltipProps = {
  onPress?: () => void;
  /**
   * Null still draws the bubble, with an empty name and no picture address, but turns the press
   * off.
   */
  product: TabBarProduct | null;
  /** The pointer's distance from the bubble's right edge, so that it points at the cart tab. */
  marginRight: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Built once at module level, so renders share the same animation. The bubble is fully in 350 +
 * 200 = 550 ms after mounting, and leaves in 200 ms without a delay.
 */
const entering = fadeInMoving.down.delay(350).duration(200).easing(Easing.linear);
const exiting = fadeOutMoving.down.duration(200);

/** The bubble above the cart tab that confirms a product was added. */
export function ProductTooltip({ onPress, product, marginRight, style }: ProductTooltipProps) {
  const { secondaryText } = useProductTooltipFixtures();
  const { styles, parameters } = useProductTooltipStyles(marginRight);
  return (
    <Animated.View entering={entering} exiting={exiting} style={style}>
      <Pressable onPress={onPress} disabled={!product} style={styles.bubble} testID="product-tooltip">
        <BrandedImage
          source={{ uri: product?.primaryImage?.url }}
          style={styles.picture}
          lowQualityOptimization
          contentFit="cover"
        />
        <CaptionText variant="medium" style={styles.text}>
          <CaptionText variant="medium" style={styles.name}>
            {product?.name ?? ''}
          </CaptionText>
          <CaptionText variant="medium" style={styles.secondary}>
            {secondaryText}
          </CaptionText>
        </CaptionText>
        <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT} style={styles.pointer}>
          <Path
            d={`M0 0 L${POINTER_WIDTH} 0 L${POINTER_WIDTH / 2} ${POINTER_HEIGHT} Z`}
            fill={parameters.pointerColor}
          />
        </Svg>
      </Pressable>
    </Animated.View>
  );
}
