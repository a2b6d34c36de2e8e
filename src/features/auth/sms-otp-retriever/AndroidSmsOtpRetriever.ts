import { createAccessor, Service } from '@/shared/core/container';

export type OtpHandler = (code: string) => void;

/**
 * Reads a sign-in code from an incoming SMS. Only Android offers this without asking the customer;
 * elsewhere the keyboard suggests the code itself (iOS, and browsers through "one-time-code"),
 * so here nothing is listened to.
 */
@Service()
export class AndroidSmsOtpRetriever {
  addOtpListener(_handler: OtpHandler, _codeLength: number): void {}

  removeAllOtpListeners(): void {}
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useAndroidSmsOtpRetriever = createAccessor(AndroidSmsOtpRetriever);
