import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getImageKitOptimizedImageUrl, type ImageDimensions } from '@/shared/images';

import { FadeInLayer } from './FadeInLayer';

export type LowQualityBrandedImageProps = Omit<ImageProps, 'source' | 'style' | 'children'> & {
  source: { uri: string };
  dimensions: ImageDimensions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  fadeInDuration?: number;
  /** Ask for the full picture only once the preview is there. */
  loadLowQualityFirst?: boolean;
};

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
        <FadeInLayer testID="low-quality-layer" isShown={isLowQualityShown} duration={fadeInDuration}>
          {/* The preview is a stand-in for the full picture, which alone carries the text alternative. */}
          <Image
            accessibilityLabel=""
            source={{ uri: lowQualityUri }}
            priority="high"
            style={StyleSheet.absoluteFill}
            onLoad={onLowQualityLoad}
          />
        </FadeInLayer>
      )}
      {showFullQuality ? (
        <FadeInLayer testID="full-quality-layer" isShown={isFullQualityShown} duration={fadeInDuration}>
          <Image
            {...rest}
            source={{ uri: fullQualityUri }}
            style={StyleSheet.absoluteFill}
            onLoad={onFullQualityLoad}
          />
        </FadeInLayer>
      ) : null}
      {children}
    </View>
  );
});
