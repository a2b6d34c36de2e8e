/*
 * Draws one category chip and keeps its colours in step with its state. The animation hook
 * supplies animated styles and one setter per look; an effect picks the setter whenever the state
 * changes.
 */
import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HorizontalSelectItem } from '@/shared/ui/horizontal-select';

import { useProductCategoriesSelectionTabBarItemAnimations } from './useProductCategoriesSelectionTabBarItemAnimations';

export type ProductCategoriesSelectionTabBarItemProps = {
  onPress: () => void;
  text: string;
  active: boolean;
  /**
   * `string & {}` accepts any string while editors still suggest the two known names.
   */
  variant: 'light' | 'dark' | (string & {});
  style?: StyleProp<ViewStyle>;
};

/** One category chip; its colours animate, the chip is not redrawn. */
export const ProductCategoriesSelectionTabBarItem = memo(function ProductCategoriesSelectionTabBarItem({
  onPress,
  text,
  active,
  variant,
  style,
}: ProductCategoriesSelectionTabBarItemProps) {
  const {
    animatedButton,
    animatedText,
    setActiveButton,
    setInactiveLightButton,
    setInactiveDarkButton,
    setDisabledButton,
  } = useProductCategoriesSelectionTabBarItemAnimations();
  // Active wins over the variant, so an active dark chip gets the active colours. Any variant
  // other than light or dark gets the disabled look. The setters change when the theme colours do,
  // so a theme change also repaints the chip.
  useEffect(() => {
    if (active) setActiveButton();
    else if (variant === 'light') setInactiveLightButton();
    else if (variant === 'dark') setInactiveDarkButton();
    else setDisabledButton();
  }, [active, variant, setActiveButton, setInactiveLightButton, setInactiveDarkButton, setDisabledButton]);
  return (
    <HorizontalSelectItem
      size="m"
      text={text}
      selected={active}
      onPress={onPress}
      containerStyle={animatedButton}
      textStyle={animatedText}
      style={style}
    />
  );
});
