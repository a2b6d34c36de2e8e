/** The delivery operator's phone number in international form, dialled from the menu and the paid-delivery notice. */
export const OPERATOR_PHONE_NUMBER = '+74951203535';
