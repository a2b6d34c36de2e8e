export { AddressStore, useAddressStore, type Address, type City } from './AddressStore';
