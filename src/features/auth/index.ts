export { AuthStore, useAuthStore, type AuthDestination, type VerifyPhoneOutcome } from './AuthStore';
export { authTexts } from './authTexts';
export {
  CredentialsApiService,
  CredentialsManagerService,
  useCredentialsManagerService,
  type SendSmsStatus,
  type VerifyPhoneStatus,
} from './credentials';
export { PhoneInput, type PhoneInputProps, type PhoneInputChange } from './phone-input/PhoneInput';
export { MASKED_PHONE_LENGTH, toPhoneNumber } from './phone-input/phoneMask';
export { AndroidSmsOtpRetriever, useAndroidSmsOtpRetriever } from './sms-otp-retriever';
