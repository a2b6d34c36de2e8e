import { makeAutoObservable } from 'mobx';
import { createRef, useCallback, useMemo } from 'react';

import { AddressStore } from '@/features/address';
import { DeliveryOptionsService } from '@/features/delivery-options';
import { PromoCodeStore } from '@/features/promo-code';

import type { ClassicBottomSheetRef } from '@/shared/ui/bottom-sheet';

import { createAccessor, Store } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import {
  GeocodingService,
  type AddressAutocompleteEntry,
  type AddressAutocompleteState,
} from './GeocodingService';

export type AddressSelectionSheetParams = { addressDetails: boolean };

export type AddressSelectResult = { finished: boolean };

type FinishSend = ReturnType<GeocodingService['useFinishAddressAutocomplete']>[0];
type SaveSend = ReturnType<AddressStore['useSaveAddress']>[0];

/** What a row press hands over; `id` is empty for a suggestion that only completes the text. */
export type AddressSelectEntry = Pick<AddressAutocompleteEntry, 'id' | 'name' | 'city'>;

/**
 * Drops the backend's echo of the picked completion: the suggestion named exactly as the text
 * picked last and without a city.
 */
export function filterAutocompleteEcho(
  entries: readonly AddressAutocompleteEntry[],
  autocompleteInput: string,
): AddressAutocompleteEntry[] {
  return entries.filter((entry) => !(entry.name === autocompleteInput && entry.city === ''));
}

/**
 * The address texts of the two address sheets, the handles of the three sheets, and the flows that
 * tie picking, holding and saving an address together.
 */
@Store()
export class AddressAutocompleteStore {
  addressInput = '';
  autocompleteInput = '';
  addressSelectionSheetParams: AddressSelectionSheetParams = { addressDetails: false };
  readonly addressSelectionSheetRef = createRef<ClassicBottomSheetRef>();
  readonly addressAutocompleteSheetRef = createRef<ClassicBottomSheetRef>();
  readonly paidDeliverySheetRef = createRef<ClassicBottomSheetRef>();

  constructor(
    readonly addressStore: AddressStore,
    private readonly geocodingService: GeocodingService,
    private readonly deliveryOptionsService: DeliveryOptionsService,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly loggingService: LoggingService,
  ) {
    makeAutoObservable<
      this,
      'geocodingService' | 'deliveryOptionsService' | 'promoCodeStore' | 'loggingService'
    >(
      this,
      {
        addressStore: false,
        geocodingService: false,
        deliveryOptionsService: false,
        promoCodeStore: false,
        loggingService: false,
        addressSelectionSheetRef: false,
        addressAutocompleteSheetRef: false,
        paidDeliverySheetRef: false,
        useAddressAutocomplete: false,
        useAddressSelect: false,
        useSaveAddress: false,
      },
      { autoBind: true },
    );
  }

  openAddressSelectionSheet(params?: AddressSelectionSheetParams): void {
    if (params) this.addressSelectionSheetParams = params;
    const { searchAddress } = this.addressStore;
    if (searchAddress) this.addressInput = searchAddress;
    this.addressSelectionSheetRef.current?.open();
  }

  closeAddressSelectionSheet(): void {
    this.addressSelectionSheetRef.current?.close();
  }

  openAutocompleteSheet(): void {
    this.addressAutocompleteSheetRef.current?.open();
    if (!this.addressStore.address) this.clearTexts();
  }

  closeAutocompleteSheet(): void {
    this.addressAutocompleteSheetRef.current?.close();
    const { address } = this.addressStore;
    if (!address) this.clearTexts();
    if (this.addressSelectionSheetParams.addressDetails && address?.paidDelivery) {
      this.openAddressSelectionSheet();
    }
  }

  /** Typing: the picked name survives only while the text still begins with it. */
  setAddressInput(text: string): void {
    this.addressInput = text;
    if (!text.startsWith(this.autocompleteInput)) this.autocompleteInput = '';
  }

  setRawAddressInput(text: string): void {
    this.addressInput = text;
  }

  setAutocompleteInput(text: string): void {
    this.autocompleteInput = text;
  }

  /** A picked completion fills the field; the next suggestions are asked for its text. */
  handleAddressSelection(name: string, _city: string): void {
    this.setRawAddressInput(name);
    this.setAutocompleteInput(name);
  }

  setPaidSheetOpened(open: boolean): void {
    if (open) this.paidDeliverySheetRef.current?.open();
    else this.paidDeliverySheetRef.current?.close();
  }

  /** Logout: the texts go; the sheet parameters and the search session stay. */
  clear(): void {
    this.clearTexts();
    this.geocodingService.reset();
  }

  /** Render-bound: suggestions for `addressInput` without the echo of the picked completion. */
  useAddressAutocomplete(): AddressAutocompleteState {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useAddressAutocompleteOf(this, this.geocodingService);
  }

  /**
   * Render-bound: `select(entry)` and the finish request's state. `select` never rejects: a finish
   * without an address resolves unfinished (the sheet stays open and the row shows its error).
   */
  useAddressSelect() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useAddressSelectOf(this, this.geocodingService);
  }

  /** Render-bound: `save()` of the held address and the state of the address store's request. */
  useSaveAddress() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useSaveAddressOf(this);
  }

  async selectEntry(entry: AddressSelectEntry, finish: FinishSend): Promise<AddressSelectResult> {
    if (!entry.id) {
      this.handleAddressSelection(entry.name, entry.city);
      return { finished: false };
    }
    const result = await finish({ variables: { addressId: entry.id } });
    if (!result?.address) {
      if (result)
        this.loggingService.error({ message: 'The picked address was not found', error: result.error });
      return { finished: false };
    }
    this.addressStore.setAddress(result.address);
    this.setAutocompleteInput(entry.name);
    this.reloadAfterPick();
    return { finished: true };
  }

  /**
   * Saves the held address; a new delivery address id of a paid address opens the paid-delivery
   * sheet. A request that gets no answer is logged and changes nothing.
   */
  async saveHeldAddress(saveAddress: SaveSend): Promise<void> {
    let id: string | null = null;
    if (this.addressStore.isAddressValid) {
      try {
        const result = await saveAddress();
        id = result.data?.addDeliveryAddress[0]?.id ?? null;
      } catch (error) {
        this.loggingService.error({ message: 'The delivery address was not saved', error });
        return;
      }
    }
    if (this.addressStore.address?.paidDelivery && this.addressStore.previousDeliveryAddressId !== id) {
      this.setPaidSheetOpened(true);
    }
    this.addressStore.setPreviousDeliveryAddressId(id);
  }

  /** The delivery options and the promo code depend on the address; the chosen delivery time stays. */
  private reloadAfterPick(): void {
    this.deliveryOptionsService
      .loadDeliveryOptions()
      .catch((error: unknown) =>
        this.loggingService.error({ message: 'Reloading delivery options failed', error }),
      );
    this.promoCodeStore
      .loadPromoCode()
      .catch((error: unknown) =>
        this.loggingService.error({ message: 'Reloading the promo code failed', error }),
      );
  }

  private clearTexts(): void {
    this.addressInput = '';
    this.autocompleteInput = '';
  }
}

export const useAddressAutocompleteStore = createAccessor(AddressAutocompleteStore);

function useAddressAutocompleteOf(
  store: AddressAutocompleteStore,
  geocodingService: GeocodingService,
): AddressAutocompleteState {
  const state = geocodingService.useAddressAutocomplete(store.addressInput);
  const { autocompleteInput } = store;
  return useMemo(
    () =>
      state.data
        ? {
            ...state,
            data: {
              autocompleteAddress: filterAutocompleteEcho(state.data.autocompleteAddress, autocompleteInput),
            },
          }
        : state,
    [state, autocompleteInput],
  );
}

function useAddressSelectOf(store: AddressAutocompleteStore, geocodingService: GeocodingService) {
  const [finish, state] = geocodingService.useFinishAddressAutocomplete();
  const select = useCallback(
    (entry: AddressSelectEntry): Promise<AddressSelectResult> => store.selectEntry(entry, finish),
    [store, finish],
  );
  return [select, state] as const;
}

function useSaveAddressOf(store: AddressAutocompleteStore) {
  const [saveAddress, state] = store.addressStore.useSaveAddress();
  const save = useCallback(() => store.saveHeldAddress(saveAddress), [store, saveAddress]);
  return [save, state] as const;
}
