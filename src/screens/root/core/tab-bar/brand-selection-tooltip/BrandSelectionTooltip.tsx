/*
 * Draws a bubble with a picture, a label and an arrow that point the customer to the kitchen they
 * did not choose. The slug of the chosen brand drives everything: the fixtures hook picks the
 * text, the styles hook its colour, and the picture is looked up under the opposite slug.
 */
import { Image } from 'expo-image';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';

import { brandPictures, isBrandSlug, otherBrandSlug } from '@/features/brand';

import { fadeInMoving, fadeOutMoving } from '@/shared/ui/animations';
import { BodyText } from '@/shared/ui/primitives';

import { TooltipArrow } from './TooltipArrow';
import { useBrandSelectionTooltipFixtures } from './useBrandSelectionTooltipFixtures';
import { useBrandSelectionTooltipStyles } from './useBrandSelectionTooltipStyles';

export type BrandSelectionTooltipProps = {
  /**
   * Reported for a press on the bubble; hiding the tooltip is left to the parent.
   */
  onPress?: () => void;
  /** The slug of the brand just chosen. */
  brand: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The hint waits 350 ms and then moves in for 200 ms, so it stands fully drawn after 550 ms.
 */
const entering = fadeInMoving.up.delay(350).duration(200).easing(Easing.linear);
const exiting = fadeOutMoving.down.duration(200);

/** The one-time hint above the brand tab: the other kitchen can always be chosen there. */
export function BrandSelectionTooltip({ onPress, brand, style }: BrandSelectionTooltipProps) {
  const { label } = useBrandSelectionTooltipFixtures(brand);
  const { styles, parameters } = useBrandSelectionTooltipStyles(brand);
  // `brand` is a plain string, so it is checked before the lookup: `nimbo-sushi` gives the pizza
  // hint picture, while an unknown slug gives none and the label stands alone.
  const picture = isBrandSlug(brand) ? brandPictures[otherBrandSlug(brand)].hint : undefined;
  return (
    <Animated.View entering={entering} exiting={exiting} style={style}>
      <Pressable onPress={onPress} style={styles.bubble} testID="brand-selection-tooltip">
        {picture !== undefined ? (
          <Image
            testID="brand-selection-tooltip-picture"
            accessibilityLabel=""
            source={picture}
            style={styles.picture}
          />
        ) : null}
        <BodyText variant="body2-medium" style={styles.text}>
          {label}
        </BodyText>
        <TooltipArrow color={parameters.arrowColor} style={styles.arrow} />
      </Pressable>
    </Animated.View>
  );
}
