import { Portal } from '@/shared/ui/portal';

import { GiftProductsSheet } from './GiftProductsSheet';
import { PromoCodeSelectionSheet } from './PromoCodeSelectionSheet';

/** The code-entry and gift sheets, each drawn above every screen through its own portal. */
export function PromoCodeSheets() {
  return (
    <>
      <Portal name="promo-code-selection-sheet">
        <PromoCodeSelectionSheet />
      </Portal>
      <Portal name="gift-products-sheet">
        <GiftProductsSheet />
      </Portal>
    </>
  );
}
