/*
 * Draws a pressable card as a stack of layers: an opaque panel, the brand's picture, a transparent
 * copy of the panel holding the texts, then the badge. Later siblings paint over earlier ones, so
 * the order of the JSX is the stacking order. The whole card is one touch target that calls
 * onPress.
 */
import { Image } from 'expo-image';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { brandPicture } from '@/features/brand';

import { BodyText, HeadingText } from '@/shared/ui/primitives';
import { Intensity, ScalableTouchableOpacity } from '@/shared/ui/touchable';

import { Badge } from '../badge/Badge';
import { useBrandCardStyles } from './useBrandCardStyles';

export type BrandCardProps = {
  onPress: () => void;
  primaryText: string;
  /**
   * Left out or empty, it renders no text element, so its top margin goes too.
   */
  secondaryText?: string;
  brandSlug: string;
  isNew: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One kitchen: its name and line on a dark panel, its picture rising above the panel's top edge. */
export function BrandCard({ onPress, primaryText, secondaryText, brandSlug, isNew, style }: BrandCardProps) {
  const { styles } = useBrandCardStyles();
  // Undefined when there is no picture for the slug; the card then shows just the panel, the texts
  // and perhaps the badge.
  const picture = brandPicture(brandSlug, 'card');
  return (
    <ScalableTouchableOpacity
      onPress={onPress}
      scaleIntensity={Intensity.low}
      activeOpacity={1}
      style={[styles.card, style]}
    >
      <View style={styles.panel} />
      {picture !== undefined ? (
        <Image
          testID={`brand-picture-${brandSlug}`}
          accessibilityLabel={primaryText}
          source={picture}
          style={styles.picture}
          contentFit="contain"
        />
      ) : null}
      {/* Over the picture, so a long name stays readable where the two meet. */}
      <View style={[styles.panel, styles.panelContent]}>
        <HeadingText variant="heading-1" style={styles.primaryText}>
          {primaryText}
        </HeadingText>
        {secondaryText ? (
          <BodyText variant="regularCaption" style={styles.secondaryText}>
            {secondaryText}
          </BodyText>
        ) : null}
      </View>
      {isNew ? <Badge style={styles.badge} /> : null}
    </ScalableTouchableOpacity>
  );
}
