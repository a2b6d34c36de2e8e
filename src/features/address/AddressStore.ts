import { useCallback } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { makeAutoObservable, observableRef } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import {
  type AddDeliveryAddressMutation,
  type AddressFieldsFragment,
  type CityFragment,
  type DeliveryAddressFieldsFragment,
} from '@/shared/core/graphql/generated/graphql';
import { useAddDeliveryAddressMutation } from '@/shared/core/graphql/generated/documents/AddDeliveryAddressMutation';

export type Address = AddressFieldsFragment;
export type City = CityFragment;
export type DeliveryAddress = DeliveryAddressFieldsFragment;

/** What the save operation resolves with: the answer's data and errors together. */
type SaveAddressResult = { data?: AddDeliveryAddressMutation | null; error?: unknown };

const detail = (value: string | null | undefined): string => value ?? '';

/** The full address followed by the details that are set, on one line. */
function formatAddressLine(
  address: Address | null,
  details: { entrance: string; floor: string; apartment: string },
): string {
  if (!address) return '';
  let line = address.fullName;
  if (details.entrance) line += `, подъезд ${details.entrance}`;
  if (details.floor) line += `, этаж ${details.floor}`;
  if (details.apartment) line += `, квартира ${details.apartment}`;
  return line;
}

/** The customer's delivery address, its details and the delivery city. */
@Store()
export class AddressStore {
  address: Address | null = null;
  city: City | null = null;
  isLoading = false;
  entrance = '';
  floor = '';
  apartment = '';
  previousDeliveryAddressId: string | null = null;

  constructor() {
    makeAutoObservable(
      this,
      { address: observableRef, city: observableRef, useSaveAddress: false },
      { autoBind: true },
    );
  }

  get searchAddress(): string {
    return this.address?.name ?? '';
  }

  get deliveryAddress(): string {
    return formatAddressLine(this.address, this);
  }

  /**
   * The floor as the order sends it: a whole number, or undefined when the text is empty or not a
   * plain number (a floor saved elsewhere as "2а"), so NaN or a fraction never goes out.
   */
  get floorNumber(): number | undefined {
    return /^\d+$/.test(this.floor) ? Number(this.floor) : undefined;
  }

  get isCitySelected(): boolean {
    return this.city !== null;
  }

  get isAddressValid(): boolean {
    return Boolean(this.address?.id);
  }

  /** Holds a picked address; the entrance, floor and apartment of another address do not carry over. */
  setAddress(address: Address): void {
    if (address.id !== this.address?.id) {
      this.entrance = '';
      this.floor = '';
      this.apartment = '';
    }
    this.address = address;
  }

  /**
   * Holds a delivery address saved on the backend. Its id counts as the last save's answer, so saving
   * the same paid address again (after a restart, say) does not announce paid delivery twice.
   */
  setDeliveryAddress(deliveryAddress: DeliveryAddress): void {
    this.address = deliveryAddress.address;
    this.entrance = detail(deliveryAddress.entrance);
    this.floor = detail(deliveryAddress.floor);
    this.apartment = detail(deliveryAddress.apartment);
    this.previousDeliveryAddressId = deliveryAddress.id;
  }

  setCity(city: City | null): void {
    this.city = city;
  }

  setEntrance(entrance: string): void {
    this.entrance = entrance;
  }

  setFloor(floor: string): void {
    this.floor = floor;
  }

  setApartment(apartment: string): void {
    this.apartment = apartment;
  }

  setPreviousDeliveryAddressId(id: string | null): void {
    this.previousDeliveryAddressId = id;
  }

  setIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /**
   * Render-bound, like the typed GraphQL accessors: a save of the held address with its details, and
   * the state of its request. Without an address nothing is sent and the result has no data; a request
   * that fails outright rejects.
   */
  useSaveAddress() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useSaveAddressOf(this);
  }

  /** Forgets everything, the city included, so the boot screens start again at the city choice. */
  clear(): void {
    this.address = null;
    this.city = null;
    this.entrance = '';
    this.floor = '';
    this.apartment = '';
    this.previousDeliveryAddressId = null;
    this.isLoading = false;
  }
}

export const useAddressStore = createAccessor(AddressStore);

function useSaveAddressOf(store: AddressStore) {
  const [mutate, state] = useAddDeliveryAddressMutation();
  const save = useCallback(async (): Promise<SaveAddressResult> => {
    const address = store.address;
    if (!address) return { data: null };
    store.setIsLoading(true);
    try {
      const result = await mutate({
        variables: {
          deliveryAddress: {
            address: { id: address.id },
            entrance: store.entrance,
            floor: store.floor,
            apartment: store.apartment,
          },
        },
      });
      // A request that never got an answer fails the save; an answer with errors is a result.
      if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
      return { data: result.data, error: result.error };
    } finally {
      store.setIsLoading(false);
    }
  }, [mutate, store]);
  return [save, state] as const;
}
