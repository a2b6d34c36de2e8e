/*
 * Animates a pill's background and text between four colour pairs. pickPillColorOperation turns a
 * pill's state into the name of an operation, and the hook returns a setter under each of those
 * names, so a caller can look the setter up by the result. Each setter starts timings on two
 * shared values, and the animated styles read these, so a colour change needs no React render.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

import { type ColorKey, useTheme } from '../theme';

/**
 * These names are also the keys of the object the hook returns; rename them in both places.
 */
export type PillColorOperation =
  | 'setActiveButtonColor'
  | 'setWhiteButtonColor'
  | 'setGreyButtonColor'
  | 'setDisabledButtonColor';

/** The pill's colours by state: the first row that applies wins. */
const pillColors: Record<PillColorOperation, { background: ColorKey; text: ColorKey }> = {
  setActiveButtonColor: { background: 'brand-60', text: 'grey-100' },
  setWhiteButtonColor: { background: 'grey-100', text: 'grey-35' },
  setGreyButtonColor: { background: 'grey-98', text: 'grey-35' },
  setDisabledButtonColor: { background: 'grey-55', text: 'grey-55' },
};

/**
 * The order matters: `active` is tested first, so an active pill never reaches the variant checks.
 */
export function pickPillColorOperation(active: boolean, variant: string): PillColorOperation {
  if (active) return 'setActiveButtonColor';
  if (variant === 'light') return 'setWhiteButtonColor';
  if (variant === 'dark') return 'setGreyButtonColor';
  return 'setDisabledButtonColor';
}

const TEXT_COLOR_MS = 50;

/** The pill's colours, each new target animated from the colour shown. */
export function useCommonHorizontalSelectItemAnimations() {
  const { colors } = useTheme();
  // The starting pair equals the grey state, so any other state fades in from grey. The initial
  // value is read on the first render only; a later theme reaches the pill when a setter is
  // called.
  const background = useSharedValue(colors['grey-98']);
  const text = useSharedValue(colors['grey-35']);

  const backgroundAnimatedStyle = useAnimatedStyle(() => ({ backgroundColor: background.value }));
  const textAnimatedStyle = useAnimatedStyle(() => ({ color: text.value }));

  // A new palette gives this callback and the four setters new identities, so an effect that lists
  // a setter as a dependency runs again and repaints.
  const setColors = useCallback(
    (operation: PillColorOperation) => {
      const target = pillColors[operation];
      const easing = AnimationConfig.opacity.easing;
      background.value = withTiming(colors[target.background], {
        duration: AnimationConfig.Duration.quick,
        easing,
      });
      text.value = withTiming(colors[target.text], { duration: TEXT_COLOR_MS, easing });
    },
    [background, text, colors],
  );

  return {
    backgroundAnimatedStyle,
    textAnimatedStyle,
    setActiveButtonColor: useCallback(() => setColors('setActiveButtonColor'), [setColors]),
    setWhiteButtonColor: useCallback(() => setColors('setWhiteButtonColor'), [setColors]),
    setGreyButtonColor: useCallback(() => setColors('setGreyButtonColor'), [setColors]),
    setDisabledButtonColor: useCallback(() => setColors('setDisabledButtonColor'), [setColors]),
  };
}
