/*
 * Turns one slot config into its drawing. The outer box sets the horizontal alignment, and the
 * inner component tests `slot.type` against the kind lists to pick the text and icon row, the
 * spinner or the slot's own `render`. The theme arrives already resolved, so it is only passed
 * down here.
 */
import { StyleSheet, View } from 'react-native';

import type { ButtonSize, ButtonSlotAlign, ButtonSlotConfig, ButtonSlotTheme } from './types';
import { ButtonLoaderSlot } from './ButtonLoaderSlot';
import { ButtonTextIconSlot } from './ButtonTextIconSlot';
import { isCustomSlotType, isLoaderSlotType, isTextIconSlotType } from './slotTypes';

type Props = {
  slot: ButtonSlotConfig;
  theme: ButtonSlotTheme;
  align: ButtonSlotAlign;
  buttonSize?: ButtonSize;
};

function SlotContent({ slot, theme, buttonSize }: Omit<Props, 'align'>) {
  if (isTextIconSlotType(slot.type))
    return <ButtonTextIconSlot config={slot} theme={theme} size={buttonSize} />;
  if (isLoaderSlotType(slot.type)) return <ButtonLoaderSlot theme={theme} loaderSize={slot.loaderSize} />;
  if (isCustomSlotType(slot.type)) return slot.render?.(theme) ?? null;
  // `type` admits any string, so a kind outside the lists, such as 'badge', ends here: its box
  // stays empty but still takes its share of the row.
  return null;
}

/** One slot's box: shares the free width and never takes a press itself. */
export function ButtonSlot({ slot, theme, align, buttonSize }: Props) {
  return (
    <View testID={`button-slot-${align}`} pointerEvents="none" style={[styles.box, alignment[align]]}>
      <SlotContent slot={slot} theme={theme} buttonSize={buttonSize} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' } });

const alignment = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
