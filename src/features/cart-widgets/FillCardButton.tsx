/*
 * Shows a button driven by the cart store's state for one order: pressing it starts the fill,
 * loading shows while that runs, and once filled the label changes and the button is disabled.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCartStore } from '@/features/cart';

import { LegacyButton } from '@/shared/ui/controls';

export type FillCardButtonProps = { order: { id: string }; style?: StyleProp<ViewStyle> };

const texts = { fill: 'Добавить в корзину', filled: 'Товары в корзине' } as const;

/** Puts a past order's products into the cart, once. */
export const FillCardButton = observer(function FillCardButton({ order, style }: FillCardButtonProps) {
  // The hook is called on every render, as React's rules for hooks require.
  const [fill, state] = useCartStore().useFillCartByOrder(order);
  return (
    <LegacyButton
      color="red"
      size="xl"
      label={state.filled ? texts.filled : texts.fill}
      disabled={state.filled}
      loading={state.loading}
      onPress={() => void fill()}
      style={style}
    />
  );
});
