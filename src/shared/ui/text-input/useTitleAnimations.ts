import { useCallback, useState } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

import { useTheme } from '../theme';

/** Where the floating title stands: raised over a filled or focused field, lowered inside an empty one. */
const TitlePosition = {
  raised: { offset: -5, fontSize: 12 },
  lowered: { offset: 5, fontSize: 14 },
} as const;

const scaleTiming = { duration: AnimationConfig.scale.duration, easing: AnimationConfig.scale.easing };

/** The floating title's motion, one per control. `isFilled` only sets where the title starts. */
export function useTitleAnimations({ isFilled }: { isFilled: boolean }) {
  const { colors } = useTheme();
  const [raised, setRaised] = useState(isFilled);
  const offset = useSharedValue<number>(
    isFilled ? TitlePosition.raised.offset : TitlePosition.lowered.offset,
  );
  const raisedColor = colors['grey-65'];
  const loweredColor = colors['grey-35'];
  // The size changes at once; only the offset moves, and the colour follows it.
  const fontSize = raised ? TitlePosition.raised.fontSize : TitlePosition.lowered.fontSize;

  const titleContainerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
  }));

  const titleTextAnimatedStyle = useAnimatedStyle(
    () => ({
      fontSize,
      color: interpolateColor(
        offset.value,
        [TitlePosition.raised.offset, TitlePosition.lowered.offset],
        [raisedColor, loweredColor],
      ),
    }),
    [fontSize, raisedColor, loweredColor],
  );

  const focus = useCallback(() => {
    setRaised(true);
    offset.value = withTiming(TitlePosition.raised.offset, scaleTiming);
  }, [offset]);

  const blur = useCallback(() => {
    setRaised(false);
    offset.value = withTiming(TitlePosition.lowered.offset, scaleTiming);
  }, [offset]);

  return { titleContainerAnimatedStyle, titleTextAnimatedStyle, focus, blur, isRaised: raised };
}
