/*
 * Gives `HorizontalSelectItem` its animated colours. `active` and `variant` pick the name of a
 * colour operation, the animation hook supplies the function under that name, and an effect runs
 * it; the hook's animated styles then reach the pill.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HorizontalSelectItem } from './HorizontalSelectItem';
import type { HorizontalSelectSize } from './types';
import {
  pickPillColorOperation,
  useCommonHorizontalSelectItemAnimations,
} from './useCommonHorizontalSelectItemAnimations';

export type CommonHorizontalSelectItemProps = {
  onPress?: () => void;
  text: string;
  active: boolean;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two named variants.
   */
  variant?: 'light' | 'dark' | (string & {});
  disabled?: boolean;
  size?: HorizontalSelectSize;
  style?: StyleProp<ViewStyle>;
};

/** A pill coloured by whether it is the chosen one; the `disabled` flag changes no colour. */
export const CommonHorizontalSelectItem = observer(function CommonHorizontalSelectItem({
  onPress,
  text,
  active,
  variant = 'light',
  disabled,
  size,
  style,
}: CommonHorizontalSelectItemProps) {
  const animations = useCommonHorizontalSelectItemAnimations();
  const operation = pickPillColorOperation(active, variant);
  // The effect below follows this function's identity: a function rebuilt on each render would
  // start the colour change each time.
  const setColors = animations[operation];

  // Also re-targeted when the brand's colours change under an active pill.
  useEffect(() => {
    setColors();
  }, [setColors]);

  return (
    <HorizontalSelectItem
      onPress={onPress}
      disabled={disabled}
      size={size}
      text={text}
      selected={active}
      style={style}
      containerStyle={animations.backgroundAnimatedStyle}
      textStyle={animations.textAnimatedStyle}
    />
  );
});
