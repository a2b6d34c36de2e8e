import { AuthenticationProviderBase } from '@/shared/core/authentication';
import { createAccessor, Service } from '@/shared/core/container';

import { CredentialsApiService } from './CredentialsApiService';
import type { SendSmsStatus, VerifyPhoneStatus } from './credentialsStatuses';

/**
 * One phone sign-in at a time: the verification id of the last code sent waits here for the code
 * the customer types. A verified code's token pair replaces the anonymous one before the status
 * is given, because the sign-in loads the customer with the very next GraphQL request.
 */
@Service()
export class PhoneCredentialsProvider {
  private verificationId: string | null = null;
  // Grows with every start and clear, so a late answer of an abandoned flow changes nothing.
  private flowVersion = 0;

  constructor(
    private readonly credentialsApiService: CredentialsApiService,
    private readonly authenticationProvider: AuthenticationProviderBase,
  ) {}

  async startFlow({ phoneNumber }: { phoneNumber: string }): Promise<{ status: SendSmsStatus }> {
    const version = ++this.flowVersion;
    const { status, verificationId } = await this.credentialsApiService.sendSms({ phoneNumber });
    if (status === 'sent' && version === this.flowVersion) this.verificationId = verificationId;
    return { status };
  }

  async finishFlow({
    verificationCode,
  }: {
    verificationCode: string;
  }): Promise<{ status: VerifyPhoneStatus }> {
    const verificationId = this.verificationId;
    // Nothing to check the code against: the customer has to ask for a code first.
    if (!verificationId) return { status: 'verification-not-found' };
    const version = this.flowVersion;
    const { status, tokens } = await this.credentialsApiService.verifyPhone({
      verificationId,
      code: verificationCode,
    });
    if (version !== this.flowVersion) return { status: 'failed' };
    if (status === 'authenticated' && tokens) {
      this.verificationId = null;
      await this.authenticationProvider.setAuthenticationTokens(tokens);
    } else if (status === 'verification-expired' || status === 'verification-not-found') {
      this.verificationId = null;
    }
    return { status };
  }

  clear(): void {
    this.flowVersion += 1;
    this.verificationId = null;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const usePhoneCredentialsProvider = createAccessor(PhoneCredentialsProvider);
