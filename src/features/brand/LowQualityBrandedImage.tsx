import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getImageKitOptimizedImageUrl, type ImageDimensions } from '@/shared/images';

export type LowQualityBrandedImageProps = Omit<ImageProps, 'source' | 'style' | 'children'> & {
  source: { uri: string };
  dimensions: ImageDimensions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  fadeInDuration?: number;
  /** Ask for the full picture only once the preview is there. */
  loadLowQualityFirst?: boolean;
};

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** A quickly loaded low-quality preview first, with the full picture fading in over it. */
export const LowQualityBrandedImage = memo(function LowQualityBrandedImage({
  source,
  dimensions,
  style,
  children,
  fadeInDuration = 250,
  loadLowQualityFirst = false,
  onLoad,
  ...rest
}: LowQualityBrandedImageProps) {
  const lowQualityUri = getImageKitOptimizedImageUrl(source.uri, {
    ...dimensions,
    lowQualityOptimization: true,
  });
  const fullQualityUri = getImageKitOptimizedImageUrl(source.uri, dimensions);

  const [isLowQualityLoaded, setIsLowQualityLoaded] = useState(false);
  const [isLowQualityDropped, setIsLowQualityDropped] = useState(false);
  // Read inside the load handlers, which may run before a re-render.
  const isFullQualityLoaded = useRef(false);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lowQualityOpacity = useSharedValue(0);
  const fullQualityOpacity = useSharedValue(0);

  useEffect(
    () => () => {
      if (dropTimer.current) clearTimeout(dropTimer.current);
    },
    [],
  );

  const timing = { duration: fadeInDuration, easing: EASE_IN };
  const lowQualityStyle = useAnimatedStyle(() => ({ opacity: lowQualityOpacity.value }));
  const fullQualityStyle = useAnimatedStyle(() => ({ opacity: fullQualityOpacity.value }));

  const onLowQualityLoad = () => {
    setIsLowQualityLoaded(true);
    // A preview arriving after the full picture stays invisible.
    if (!isFullQualityLoaded.current) lowQualityOpacity.value = withTiming(1, timing);
  };

  const onFullQualityLoad = (event: ImageLoadEventData) => {
    isFullQualityLoaded.current = true;
    fullQualityOpacity.value = withTiming(1, timing);
    if (dropTimer.current) clearTimeout(dropTimer.current);
    dropTimer.current = setTimeout(() => setIsLowQualityDropped(true), fadeInDuration);
    onLoad?.(event);
  };

  const showFullQuality = !loadLowQualityFirst || isLowQualityLoaded;
  return (
    <View style={style}>
      {isLowQualityDropped ? null : (
        <Animated.View testID="low-quality-layer" style={[StyleSheet.absoluteFill, lowQualityStyle]}>
          {/* The preview is a stand-in for the full picture, which alone carries the text alternative. */}
          <Image
            accessibilityLabel=""
            source={{ uri: lowQualityUri }}
            priority="high"
            style={StyleSheet.absoluteFill}
            onLoad={onLowQualityLoad}
          />
        </Animated.View>
      )}
      {showFullQuality ? (
        <Animated.View testID="full-quality-layer" style={[StyleSheet.absoluteFill, fullQualityStyle]}>
          <Image
            {...rest}
            source={{ uri: fullQualityUri }}
            style={StyleSheet.absoluteFill}
            onLoad={onFullQualityLoad}
          />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
});
