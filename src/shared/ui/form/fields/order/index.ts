export { OrderCommentField } from './OrderCommentField';
export { PaymentMethodChangeField } from './PaymentMethodChangeField';
export { PetsButtonsField } from './PetsButtonsField';
export { SelectDeliveryAsapField, SelectDeliveryDate, SelectDeliveryTime } from './SelectDeliveryFields';
