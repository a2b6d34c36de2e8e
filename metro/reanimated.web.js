// Reanimated on the web as the app and the libraries it draws at start use it: each name from the
// file that defines it. The package's index re-exports every preset, hook and helper and is marked
// as having side effects, so the web export keeps all of it; this entry runs the same start-up and
// exports only what is used. metro.config.js sends the app's imports and the listed libraries'
// here; others keep the package's index. A test checks that every imported name is exported here.
/* eslint-disable import-x/order -- the start-up call must run before the modules imported after it load */
import 'react-native-reanimated/lib/module/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

import * as Animated from 'react-native-reanimated/lib/module/Animated';
export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export { withDelay } from 'react-native-reanimated/lib/module/animation/delay';
export { withRepeat } from 'react-native-reanimated/lib/module/animation/repeat';
export { withSequence } from 'react-native-reanimated/lib/module/animation/sequence';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { cancelAnimation } from 'react-native-reanimated/lib/module/animation/util';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { makeMutable } from 'react-native-reanimated/lib/module/core';
export { useAnimatedProps } from 'react-native-reanimated/lib/module/hook/useAnimatedProps';
export { useAnimatedReaction } from 'react-native-reanimated/lib/module/hook/useAnimatedReaction';
export { useAnimatedRef } from 'react-native-reanimated/lib/module/hook/useAnimatedRef';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useEvent } from 'react-native-reanimated/lib/module/hook/useEvent';
export { useHandler } from 'react-native-reanimated/lib/module/hook/useHandler';
export { useDerivedValue } from 'react-native-reanimated/lib/module/hook/useDerivedValue';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { runOnUI } from 'react-native-reanimated/lib/module/workletFunctions';
export { interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor';
export { clamp, Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation';
export { scrollTo } from 'react-native-reanimated/lib/module/platformFunctions';
export {
  FadeIn,
  FadeInDown,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutUp,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
export { ZoomIn } from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom';
export { LinearTransition } from 'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition';
