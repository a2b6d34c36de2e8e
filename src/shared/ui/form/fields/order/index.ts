export { OrderCommentField } from './OrderCommentField';
export { PaymentMethodChangeField } from './PaymentMethodChangeField';
export { PetsButtonsField, togglePet } from './PetsButtonsField';
export {
  SelectDeliveryAsapField,
  SelectDeliveryDate,
  SelectDeliveryTime,
  type DeliveryChangeHandler,
} from './SelectDeliveryFields';
export { formatDate, formatTime } from './deliveryFormat';
