import { useCallback } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { makeAutoObservable, observableRef, reaction } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import {
  type AddDeliveryAddressMutation,
  type AddressFieldsFragment,
  type CityFragment,
  type DeliveryAddressFieldsFragment,
} from '@/shared/core/graphql/generated/graphql';
import { useAddDeliveryAddressMutation } from '@/shared/core/graphql/generated/documents/AddDeliveryAddressMutation';
import { StorePersistingManager } from '@/shared/core/persistence';

export type Address = AddressFieldsFragment;
export type City = CityFragment;
export type DeliveryAddress = DeliveryAddressFieldsFragment;

/** What the save operation resolves with: the answer's data and errors together. */
type SaveAddressResult = { data?: AddDeliveryAddressMutation | null; error?: unknown };

const detail = (value: string | null | undefined): string => value ?? '';

/** The entrance, floor and apartment as typed on this device, with the id of the address they belong to. */
export type DeviceAddressDetails = { addressId: string; entrance: string; floor: string; apartment: string };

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
  /**
   * Kept on the device across restarts: "Сохранить адрес" sends nothing, and the backend holds only
   * the details sent with the pick, so without this the apartment typed afterwards is gone on the
   * next start and the next order goes out without it.
   */
  deviceDetails: DeviceAddressDetails | null = null;
  /** Counts `clear()` calls, so a restore that started before one is not applied. */
  private clearCount = 0;
  /** Settles once the details kept on the device are back (at once without persistence). */
  readonly restored: Promise<void>;

  /** Without a persisting manager (tests) nothing is kept on the device. */
  constructor(storePersistingManager?: StorePersistingManager) {
    makeAutoObservable<AddressStore, 'clearCount'>(
      this,
      {
        address: observableRef,
        city: observableRef,
        deviceDetails: observableRef,
        clearCount: false,
        restored: false,
        useSaveAddress: false,
      },
      { autoBind: true },
    );
    this.restored = storePersistingManager
      ? this.restoreDeviceDetails(storePersistingManager)
      : Promise.resolve();
  }

  private async restoreDeviceDetails(manager: StorePersistingManager): Promise<void> {
    const clearCount = this.clearCount;
    await manager.makePersistable<AddressStore>(this, { deviceDetails: true }, 'AddressStore');
    if (clearCount !== this.clearCount) {
      // The customer signed out while the stored details were read: they belong to nobody now.
      this.setDeviceDetails(null);
    } else {
      // An address the backend answered before the restore ended still takes its details from here.
      this.takeDeviceDetails();
    }
    reaction(
      () => this.address && { ...this.details, addressId: this.address.id },
      (details) => {
        if (details) this.setDeviceDetails(details);
      },
    );
  }

  private get details(): { entrance: string; floor: string; apartment: string } {
    return { entrance: this.entrance, floor: this.floor, apartment: this.apartment };
  }

  private setDeviceDetails(details: DeviceAddressDetails | null): void {
    this.deviceDetails = details;
  }

  /** The details typed on this device win for the address they were typed for. */
  private takeDeviceDetails(): void {
    const kept = this.deviceDetails;
    if (!kept || !this.address || kept.addressId !== this.address.id) return;
    this.entrance = kept.entrance;
    this.floor = kept.floor;
    this.apartment = kept.apartment;
  }

  get searchAddress(): string {
    return this.address?.name ?? '';
  }

  get deliveryAddress(): string {
    return formatAddressLine(this.address, this);
  }

  /**
   * The floor as the order sends it: a whole number, below zero for a basement, or undefined when the
   * text is empty or not a plain number (a floor saved elsewhere as "2а"), so NaN or a fraction never
   * goes out.
   */
  get floorNumber(): number | undefined {
    return /^-?\d+$/.test(this.floor) ? Number(this.floor) : undefined;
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
   * the same paid address again (after a restart, say) does not announce paid delivery twice. The
   * details typed on this device for the same address replace the backend's, which are only those
   * sent with the pick.
   */
  setDeliveryAddress(deliveryAddress: DeliveryAddress): void {
    this.address = deliveryAddress.address;
    this.entrance = detail(deliveryAddress.entrance);
    this.floor = detail(deliveryAddress.floor);
    this.apartment = detail(deliveryAddress.apartment);
    this.previousDeliveryAddressId = deliveryAddress.id;
    this.takeDeviceDetails();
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

  /**
   * Forgets everything, the city and the details kept on the device included, so the boot screens
   * start again at the city choice and the next customer never gets this one's apartment.
   */
  clear(): void {
    this.clearCount += 1;
    this.deviceDetails = null;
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
