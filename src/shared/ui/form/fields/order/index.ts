/** @public Part of the module's named interface. */
export { OrderCommentField } from './OrderCommentField';
/** @public Part of the module's named interface. */
export { PaymentMethodChangeField } from './PaymentMethodChangeField';
/** @public Part of the module's named interface. */
export { PetsButtonsField } from './PetsButtonsField';
/** @public Part of the module's named interface. */
export { SelectDeliveryAsapField, SelectDeliveryDate, SelectDeliveryTime } from './SelectDeliveryFields';
