/** @public Part of the module's named interface. */
export { AuthStore } from './AuthStore';
export { useAuthStore } from './AuthStore';
export { CredentialsManagerService } from './credentials';
export { PhoneInput, type PhoneInputChange } from './phone-input/PhoneInput';
export { MASKED_PHONE_LENGTH, toPhoneNumber } from './phone-input/phoneMask';
export { AndroidSmsOtpRetriever } from './sms-otp-retriever';
