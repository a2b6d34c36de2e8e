import { useEffect } from 'react';

import { Portal } from '@/shared/ui/portal';

import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

import { AddressAutocompleteStore, type AddressSelectionSheetParams } from '../AddressAutocompleteStore';
import { AddressAutocompleteSheet } from './address-autocomplete-sheet/AddressAutocompleteSheet';
import { AddressSelectionSheet } from './address-selection-sheet/AddressSelectionSheet';
import { PaidDeliverySheet } from './paid-delivery/PaidDeliverySheet';

/**
 * The three address sheets, each in its own portal, so they draw above whatever screen is shown. The
 * paid-delivery sheet goes last: it opens after a save, often while the selection sheet is open
 * again, and must not be hidden under it.
 */
export function AddressSheets() {
  useEffect(exposeToDevelopers, []);
  return (
    <>
      <Portal name="address-selection-sheet">
        <AddressSelectionSheet />
      </Portal>
      <Portal name="address-autocomplete-sheet">
        <AddressAutocompleteSheet />
      </Portal>
      <Portal name="paid-delivery-sheet">
        <PaidDeliverySheet />
      </Portal>
    </>
  );
}

type DeveloperHooks = { openAddressSelectionSheet?: (params?: AddressSelectionSheetParams) => void };

/**
 * Outside production builds the console (and the browser tests) can open the sheets directly:
 * `__nimboDeveloper.openAddressSelectionSheet({ addressDetails: true })`.
 */
function exposeToDevelopers() {
  if (container.get(EnvironmentService).vars.environment === 'production') return;
  const store = container.get(AddressAutocompleteStore);
  const global = globalThis as { __nimboDeveloper?: DeveloperHooks };
  global.__nimboDeveloper = {
    ...global.__nimboDeveloper,
    openAddressSelectionSheet: store.openAddressSelectionSheet,
  };
  return () => {
    delete global.__nimboDeveloper?.openAddressSelectionSheet;
  };
}
