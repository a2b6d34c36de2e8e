import type { AuthenticationTokens } from '@/shared/core/authentication';

export type SendSmsStatus = 'sent' | 'too-many-requests' | 'failed';

export type VerifyPhoneStatus =
  | 'authenticated'
  | 'wrong-code'
  | 'verification-expired'
  | 'verification-not-found'
  | 'failed';

export type SendSmsResult = { status: SendSmsStatus; verificationId: string | null };

export type VerifyPhoneResult = { status: VerifyPhoneStatus; tokens: AuthenticationTokens | null };

/** Body of "auth/phone/send": the number as "+7" and ten digits. */
export type SendSmsBody = { phoneNumber: string };

/** Body of "auth/phone/verify": the id of the last sent code and the six digits typed. */
export type VerifyPhoneBody = { verificationId: string; code: string };
