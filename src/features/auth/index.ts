/** @public Part of the module's named interface. */
export { AuthStore } from './AuthStore';
export { useAuthStore } from './AuthStore';
export { CredentialsManagerService } from './credentials';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useCredentialsManagerService } from './credentials';
export { PhoneInput, type PhoneInputChange } from './phone-input/PhoneInput';
export { MASKED_PHONE_LENGTH, toPhoneNumber } from './phone-input/phoneMask';
export { AndroidSmsOtpRetriever } from './sms-otp-retriever';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAndroidSmsOtpRetriever } from './sms-otp-retriever';
