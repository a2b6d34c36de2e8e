import { memo, useEffect, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSkeletonStyles } from './useSkeletonStyles';

export type SkeletonProps = {
  style?: StyleProp<ViewStyle>;
  shimmerColor?: string;
  /** Seconds one sweep takes. */
  speed?: number;
  /** Pause between two sweeps, as a fraction of `speed`. */
  interval?: number;
};

// The band is this share of the placeholder's width.
const BAND_SHARE = 0.6;

/** A loading placeholder of the coming content's size, with a lighter band sweeping across it. */
export const Skeleton = memo(function Skeleton({
  style,
  shimmerColor,
  speed = 2.6,
  interval = 0.07,
}: SkeletonProps) {
  const { styles: skeletonStyles, parameters } = useSkeletonStyles(style, shimmerColor);
  const { width, height, borderRadius, groundColor } = parameters;
  const bandWidth = width * BAND_SHARE;
  // Several skeletons share a page: each gradient needs an id of its own.
  const gradientId = `skeleton-band-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(
      withSequence(
        withTiming(1, { duration: speed * 1000, easing: Easing.linear }),
        // Holding the end for a while is the rest between sweeps.
        withTiming(1, { duration: interval * speed * 1000 }),
      ),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [progress, speed, interval]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -bandWidth + progress.value * (width + bandWidth) }],
  }));

  return (
    <View style={skeletonStyles.container} testID="skeleton">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          rx={borderRadius}
          ry={borderRadius}
          fill={groundColor}
        />
      </Svg>
      {width > 0 && height > 0 && (
        <Animated.View style={[styles.band, { width: bandWidth, height }, bandStyle]}>
          <Svg width={bandWidth} height={height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={parameters.shimmerColor} stopOpacity={0} />
                <Stop offset="0.5" stopColor={parameters.shimmerColor} stopOpacity={1} />
                <Stop offset="1" stopColor={parameters.shimmerColor} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={bandWidth} height={height} fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0 },
});
