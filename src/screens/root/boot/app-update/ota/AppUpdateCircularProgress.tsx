/*
 * Draws the update's progress as an SVG ring, with the percent and package sizes in the middle, or
 * a check mark once the update is installed. A hook turns the progress into a percent, texts and a
 * right offset. The percent sets the arc directly, while the offset goes through a shared value so
 * that the digits glide when their count changes.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { OtaAppUpdateStatus } from '@/features/app-update';

import { AttentionText, BodyText, Icon } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import type { UiDownloadProgress } from './OtaAppUpdatePageStore';
import { RING_SIZE, useAppUpdateCircularProgress } from './useAppUpdateCircularProgress';

export type AppUpdateCircularProgressProps = {
  /**
   * Null and undefined count as 0% and leave out the line of sizes.
   */
  downloadProgress: UiDownloadProgress | null | undefined;
  /**
   * Only UPDATE_INSTALLED changes the drawing; with any other value, null included, the percent is
   * shown.
   */
  otaUpdateStatus: OtaAppUpdateStatus | null | undefined;
  style?: StyleProp<ViewStyle>;
};

// The ring is drawn at radius 86 with 8-wide arcs and shown 167 across.
const RADIUS = 86;
const STROKE = 8;
/**
 * The side of the viewBox, 172 units. It is shown at RING_SIZE, so a unit is about 0.97 of a
 * layout point.
 */
const BOX = RADIUS * 2;
/**
 * SVG centres a stroke on its path, so the path lies half a stroke inside: radius 82 with a stroke
 * of 8 covers 78 to 86 and is not clipped by the box.
 */
const ARC_RADIUS = RADIUS - STROKE / 2;
/**
 * About 515.2 units. Used as the dash length, it lets one dash cover the whole ring, and the dash
 * offset then hides the unfinished share: at 25% the offset is about 386.4, which leaves a quarter
 * visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * ARC_RADIUS;

/** The download and install progress as a ring, with the percent and sizes in its middle. */
export function AppUpdateCircularProgress({
  downloadProgress,
  otaUpdateStatus,
  style,
}: AppUpdateCircularProgressProps) {
  const { colors } = useTheme();
  const { valueInPercent, percentText, percentRightOffset, sizesText, isSizesVisible } =
    useAppUpdateCircularProgress(downloadProgress);

  // Takes the first render's offset, so the digits do not slide in on mount. Later renders ignore
  // this argument; the effect below moves the value.
  const offset = useSharedValue(percentRightOffset);
  // Runs when the offset steps, not on each percent: going from 9% to 10% springs it from 60 to
  // 55, and reaching 100% takes it to 50.
  useEffect(() => {
    offset.value = withSpring(percentRightOffset, { stiffness: 30 });
  }, [offset, percentRightOffset]);
  // Follows the shared value, so the padding moves frame by frame without rendering the component
  // again.
  const percentStyle = useAnimatedStyle(() => ({ paddingRight: offset.value }));

  // Judged by the status and not by the percent: a finished download still reads 100% while the
  // package is being installed.
  const isInstalled = otaUpdateStatus === OtaAppUpdateStatus.UPDATE_INSTALLED;
  return (
    <View style={[styles.root, style]} testID="app-update-progress">
      <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={ARC_RADIUS}
          stroke={colors['brand-90']}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="app-update-progress-arc"
          cx={RADIUS}
          cy={RADIUS}
          r={ARC_RADIUS}
          stroke={colors['brand-60']}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - valueInPercent / 100)}
          fill="none"
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {isInstalled ? (
          <Animated.View entering={FadeIn}>
            <Icon name="Check" size={50} color={colors['brand-60']} />
          </Animated.View>
        ) : (
          <>
            <Animated.View style={[styles.row, percentStyle]}>
              <AttentionText variant="large" style={styles.percent}>
                {percentText}
              </AttentionText>
            </Animated.View>
            {isSizesVisible && sizesText ? (
              <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.row, styles.sizesRow]}>
                <BodyText variant="regularCaption" style={[styles.sizes, { color: colors['grey-35'] }]}>
                  {sizesText}
                </BodyText>
              </Animated.View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The rows are as wide as the ring and align their content to the right, which is what lets a
 * right padding place the text.
 */
const styles = StyleSheet.create({
  root: { width: RING_SIZE, height: RING_SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { width: RING_SIZE, alignItems: 'flex-end' },
  percent: { textAlign: 'right' },
  sizesRow: { marginTop: 12, paddingRight: 33 },
  sizes: { textAlign: 'right' },
});
