import { isAuthenticationTokens } from '@/shared/core/authentication';
import { createAccessor, Service } from '@/shared/core/container';
import { clearCookies, HttpAuthenticatedApiService } from '@/shared/core/http';

import type {
  SendSmsBody,
  SendSmsResult,
  VerifyPhoneBody,
  VerifyPhoneResult,
  VerifyPhoneStatus,
} from './credentialsStatuses';

const TOO_MANY_REQUESTS = 429;
const SEND_FIRST_INVALID_STATUS = 430;
const VERIFY_FIRST_INVALID_STATUS = 409;

const VERIFY_STATUS_BY_CODE: Readonly<Record<number, VerifyPhoneStatus>> = {
  400: 'verification-not-found',
  401: 'wrong-code',
  408: 'verification-expired',
};

const isSuccess = (statusCode: number) => statusCode >= 200 && statusCode <= 299;

function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

/** The two REST calls of the phone sign-in, every outcome turned into a status word; neither throws. */
@Service()
export class CredentialsApiService {
  constructor(private readonly httpAuthenticatedApiService: HttpAuthenticatedApiService) {}

  async sendSms(body: SendSmsBody): Promise<SendSmsResult> {
    try {
      const { statusCode, data } = await this.httpAuthenticatedApiService.post('auth/phone/send', body, {
        firstInvalidStatusCode: SEND_FIRST_INVALID_STATUS,
      });
      if (statusCode === TOO_MANY_REQUESTS) return { status: 'too-many-requests', verificationId: null };
      const verificationId = field(data, 'verificationId');
      if (isSuccess(statusCode) && typeof verificationId === 'string' && verificationId !== '') {
        return { status: 'sent', verificationId };
      }
      return { status: 'failed', verificationId: null };
    } catch {
      return { status: 'failed', verificationId: null };
    }
  }

  /**
   * A wrong code answers 401. The client renews the token after it but does not send the code
   * again: one request per attempt, so an attempt limit on the backend counts each code once.
   */
  async verifyPhone(body: VerifyPhoneBody): Promise<VerifyPhoneResult> {
    try {
      const { statusCode, data } = await this.httpAuthenticatedApiService.post('auth/phone/verify', body, {
        firstInvalidStatusCode: VERIFY_FIRST_INVALID_STATUS,
        resendAfterUnauthorized: false,
      });
      const mapped = VERIFY_STATUS_BY_CODE[statusCode];
      if (mapped) return { status: mapped, tokens: null };
      const tokens = field(data, 'tokens');
      if (isSuccess(statusCode) && isAuthenticationTokens(tokens)) return { status: 'authenticated', tokens };
      return { status: 'failed', tokens: null };
    } catch {
      return { status: 'failed', tokens: null };
    } finally {
      await clearCookies();
    }
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCredentialsApiService = createAccessor(CredentialsApiService);
