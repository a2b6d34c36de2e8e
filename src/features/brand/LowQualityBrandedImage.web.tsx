import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getImageKitOptimizedImageUrl } from '@/shared/images';

import type { LowQualityBrandedImageProps } from './LowQualityBrandedImage';

export type { LowQualityBrandedImageProps } from './LowQualityBrandedImage';

const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * A quickly loaded low-quality preview first, with the full picture fading in over it. The browser
 * fades the layers itself (a CSS transition of their opacity): the menu draws a few dozen of these
 * at once, and an animated view per layer would cost its first draw more than the pictures do.
 */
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
  const { width, height } = dimensions;
  const lowQualityUri = useMemo(
    () => getImageKitOptimizedImageUrl(source.uri, { width, height, lowQualityOptimization: true }),
    [source.uri, width, height],
  );
  const fullQualityUri = useMemo(
    () => getImageKitOptimizedImageUrl(source.uri, { width, height }),
    [source.uri, width, height],
  );

  const [isLowQualityLoaded, setIsLowQualityLoaded] = useState(false);
  const [isLowQualityShown, setIsLowQualityShown] = useState(false);
  const [isFullQualityShown, setIsFullQualityShown] = useState(false);
  const [isLowQualityDropped, setIsLowQualityDropped] = useState(false);
  // Read inside the load handlers, which may run before a re-render.
  const isFullQualityLoaded = useRef(false);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (dropTimer.current) clearTimeout(dropTimer.current);
    },
    [],
  );

  const fade = useMemo(
    () =>
      ({
        transitionProperty: 'opacity',
        transitionDuration: `${fadeInDuration}ms`,
        transitionTimingFunction: EASE_IN,
      }) as ViewStyle,
    [fadeInDuration],
  );

  const onLowQualityLoad = () => {
    setIsLowQualityLoaded(true);
    // A preview arriving after the full picture stays invisible.
    if (!isFullQualityLoaded.current) setIsLowQualityShown(true);
  };

  const onFullQualityLoad = (event: ImageLoadEventData) => {
    isFullQualityLoaded.current = true;
    setIsFullQualityShown(true);
    if (dropTimer.current) clearTimeout(dropTimer.current);
    dropTimer.current = setTimeout(() => setIsLowQualityDropped(true), fadeInDuration);
    onLoad?.(event);
  };

  const showFullQuality = !loadLowQualityFirst || isLowQualityLoaded;
  return (
    <View style={style}>
      {isLowQualityDropped ? null : (
        <View
          testID="low-quality-layer"
          style={[StyleSheet.absoluteFill, fade, { opacity: isLowQualityShown ? 1 : 0 }]}
        >
          {/* The preview is a stand-in for the full picture, which alone carries the text alternative. */}
          <Image
            accessibilityLabel=""
            source={{ uri: lowQualityUri }}
            priority="high"
            style={StyleSheet.absoluteFill}
            onLoad={onLowQualityLoad}
          />
        </View>
      )}
      {showFullQuality ? (
        <View
          testID="full-quality-layer"
          style={[StyleSheet.absoluteFill, fade, { opacity: isFullQualityShown ? 1 : 0 }]}
        >
          <Image
            {...rest}
            source={{ uri: fullQualityUri }}
            style={StyleSheet.absoluteFill}
            onLoad={onFullQualityLoad}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
});
