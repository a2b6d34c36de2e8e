export {
  AddressStore,
  useAddressStore,
  formatAddressLine,
  type Address,
  type City,
  type DeliveryAddress,
  type SaveAddressResult,
} from './AddressStore';
export { AddDeliveryAddressDocument } from '@/shared/core/graphql/generated/documents/AddDeliveryAddressMutation';
