/*
 * Draws a stepper for an amount that its owner holds. The current value and its bounds decide on
 * each render which buttons work; a tap passes the next amount to the owner, and the number
 * changes only when that comes back as value. Nothing is kept here between renders.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AttentionText } from '../../primitives/text';
import { SquareButton, type SquareButtonColor, type SquareButtonSize } from '../square-button';

export type AmountCounterProps = {
  /**
   * Shown as it is, without being clamped to min or max.
   */
  value: number;
  min?: number;
  /** None or 0: no upper bound. */
  max?: number;
  /**
   * Size of one step. With value 5 and quant 2 the callbacks receive 7 or 3, the new amount rather
   * than the difference.
   */
  quant?: number;
  onIncrease: (next: number) => void;
  onDecrease: (next: number) => void;
  /** What is counted (a dish's name): a screen reader names it with each button, among many counters. */
  itemName?: string;
  color?: SquareButtonColor;
  size?: SquareButtonSize;
  style?: StyleProp<ViewStyle>;
};

function getAmountCounterState({
  value,
  min = 0,
  max,
  quant = 1,
}: Pick<AmountCounterProps, 'value' | 'min' | 'max' | 'quant'>) {
  // Without the test for 0, a max of 0 would disable the plus at once, since 0 + 1 > 0.
  const bounded = max != null && max !== 0;
  return {
    // A step that would land below the minimum is refused like the minimum itself.
    minusDisabled: value < quant || value === min || value - quant < min,
    plusDisabled: bounded && (value + quant > max || value === max),
  };
}

const DECREASE_LABEL = 'Уменьшить количество';
const INCREASE_LABEL = 'Увеличить количество';

/**
 * An empty name is treated like none, so the label never ends in a bare colon.
 */
const labelOf = (action: string, itemName?: string) => (itemName ? `${action}: ${itemName}` : action);

/** Minus, the amount, plus. The owner holds the amount; at 0 only the plus shows. */
export function AmountCounter({
  value,
  min = 0,
  max,
  quant = 1,
  onIncrease,
  onDecrease,
  itemName,
  color = 'red',
  size = 'm',
  style,
}: AmountCounterProps) {
  const { minusDisabled, plusDisabled } = getAmountCounterState({ value, min, max, quant });
  // Depends on 0 itself and not on min: with min 1, a value of 0 still hides the minus and the
  // number.
  const collapsed = value === 0;
  return (
    <View style={[styles.row, collapsed && styles.collapsed, style]}>
      {!collapsed && (
        <>
          <SquareButton
            icon="Minus"
            accessibilityLabel={labelOf(DECREASE_LABEL, itemName)}
            buttonColor={color}
            size={size}
            disabled={minusDisabled}
            onPress={() => {
              // Checks the lower bound again at the tap, so an amount at or under min is never
              // reported as decreased.
              if (value > min) onDecrease(value - quant);
            }}
          />
          <AttentionText variant="small" numberOfLines={1} style={styles.value}>
            {value}
          </AttentionText>
        </>
      )}
      <SquareButton
        icon="Plus"
        accessibilityLabel={labelOf(INCREASE_LABEL, itemName)}
        buttonColor={color}
        size={size}
        disabled={plusDisabled}
        onPress={() => onIncrease(value + quant)}
      />
    </View>
  );
}

/**
 * The row keeps its width of 120 when collapsed, and flex-end holds the plus at the right edge, so
 * it does not jump when the minus appears.
 */
const styles = StyleSheet.create({
  row: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  collapsed: { justifyContent: 'flex-end' },
  value: { flex: 1, marginHorizontal: 10, textAlign: 'center', color: '#0D0D0D' },
});
