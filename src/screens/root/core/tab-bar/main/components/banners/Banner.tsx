/*
 * Draws a single banner as a pressable square, with the picture at the bottom and a text box laid
 * over it. Sizes, colours and text placement come from the style hook, which derives them from the
 * banner's own fields. The title and the text are each left out when empty, so a banner may be a
 * picture alone.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';
import type { Banner as BannerData } from '@/features/menu';

import { HeadingText, Text } from '@/shared/ui/primitives';
import { ScalableTouchableOpacity } from '@/shared/ui/touchable';

import { useBannerStyles } from './useBannersStyles';

export type BannerProps = {
  banner: BannerData;
  onPress: () => void;
  styles?: StyleProp<ViewStyle>;
};

/** What a banner's picture is called when the banner has no words of its own. */
const BANNER_NAME = 'Баннер';

/** One square banner: its picture with the title and text placed as the backend asks. */
export const Banner = memo(function Banner({ banner, onPress, styles: outer }: BannerProps) {
  const { styles } = useBannerStyles(banner);
  // Without an action type the banner is still drawn but cannot be pressed. The label uses `||`,
  // so an empty title falls through to the text and then to the fixed name.
  return (
    <ScalableTouchableOpacity
      activeOpacity={1}
      disabled={!banner.interactionAction?.__typename}
      onPress={onPress}
      style={[styles.touchable, outer]}
    >
      <View testID={`banner-${banner.id}`}>
        <BrandedImage
          source={{ uri: banner.mobileBackgroundImage?.url }}
          accessibilityLabel={banner.title || banner.text || BANNER_NAME}
          lowQualityOptimization
          style={styles.picture}
        />
        <View testID={`banner-${banner.id}-texts`} style={styles.textBox} pointerEvents="none">
          {!!banner.title && (
            <HeadingText variant="heading-3" style={styles.title}>
              {banner.title}
            </HeadingText>
          )}
          {!!banner.text && (
            <Text variant="body2-regular" style={styles.text}>
              {banner.text}
            </Text>
          )}
        </View>
      </View>
    </ScalableTouchableOpacity>
  );
});
