/*
 * Draws a pressable card for one API collection and animates it between an idle and a picked look.
 * The isActive prop becomes a target of 0 or 1, an effect runs two shared values towards it, and
 * two animated styles turn those into frame colours and tick opacity. The card keeps no selection
 * of its own: a press only calls onPress, and the look follows once the caller passes a changed
 * isActive.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon, Pressable } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { AnimationConfig } from '@/shared/core/helpers';

import { ApiCollectionSummary } from './ApiCollectionSummary';

export type ApiCollectionSelectionSheetCardProps = {
  onPress: () => void;
  isAvailable: boolean;
  name: string;
  url: string;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
};

const TICK_SIZE = 20;

/** One API collection of the selection sheet; the picked one is highlighted and ticked. */
export function ApiCollectionSelectionSheetCard({
  onPress,
  isAvailable,
  name,
  url,
  isActive,
  style,
}: ApiCollectionSelectionSheetCardProps) {
  const { colors } = useTheme();
  const target = isActive ? 1 : 0;
  // The target is only the starting value here, so a card mounted as picked appears picked at
  // once; later changes reach the shared values through the effect below.
  const progress = useSharedValue(target);
  const tickOpacity = useSharedValue(target);

  useEffect(() => {
    progress.value = withTiming(target);
    // The tick fades with its own timing settings, while the frame above uses the library's
    // defaults; hence two shared values for one target.
    tickOpacity.value = withTiming(target, AnimationConfig.opacity);
  }, [target, progress, tickOpacity]);

  const idle = { border: colors['grey-100'], background: colors['grey-96'] };
  const picked = { border: colors['brand-60'], background: colors['brand-96'] };
  // Progress 0 gives the idle colours, 1 the picked ones, and 0.5 a blend halfway between them.
  const frameStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [idle.border, picked.border]),
    backgroundColor: interpolateColor(progress.value, [0, 1], [idle.background, picked.background]),
  }));
  // An unpicked card's tick is transparent but still mounted, so its 20 wide place stays reserved
  // and the texts don't shift when the pick changes.
  const tickStyle = useAnimatedStyle(() => ({ opacity: tickOpacity.value }));

  return (
    <Pressable
      onPress={onPress}
      accessibilityState={{ selected: isActive }}
      testID="api-collection-card"
      style={[styles.frame, style]}
      animatedStyle={frameStyle}
    >
      <ApiCollectionSummary
        isAvailable={isAvailable}
        name={name}
        url={url}
        nameVariant="body2-demiBold"
        unavailableColor="brand-60"
        textsStyle={styles.texts}
      />
      <Animated.View style={[styles.tick, tickStyle]}>
        <Icon name="Tick" size={TICK_SIZE} color={colors['brand-60']} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
  },
  // Keeps clear of the tick's place, so long names and addresses are cut before it.
  texts: { marginRight: 8 },
  tick: { width: TICK_SIZE, height: TICK_SIZE },
});
