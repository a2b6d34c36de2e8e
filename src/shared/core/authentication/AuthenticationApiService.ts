import { createAccessor, Service } from '@/shared/core/container';
import { clearCookies, HttpApiService } from '@/shared/core/http';

import { isAuthenticationTokens, type AuthenticationTokens } from './AuthenticationTokens';

export type AnonymousAuthResponse = { tokens: AuthenticationTokens };

export type RefreshAccessTokenResult =
  | { authState: 'authenticated'; tokens: AuthenticationTokens }
  | { authState: 'expired-or-invalid'; tokens: null }
  | { authState: 'failed'; tokens: null };

const REFRESH_REFUSED = 400;
const FAILED: RefreshAccessTokenResult = { authState: 'failed', tokens: null };

function carriesTokens(data: unknown): data is AnonymousAuthResponse {
  return (
    typeof data === 'object' && data !== null && isAuthenticationTokens((data as { tokens?: unknown }).tokens)
  );
}

/** The two REST token calls. Neither throws; both leave the cookie store empty. */
@Service()
export class AuthenticationApiService {
  constructor(private readonly httpApiService: HttpApiService) {}

  /** A fresh anonymous pair, or null on any failure (an answer without a pair included). */
  async anonymousAuth(): Promise<AnonymousAuthResponse | null> {
    try {
      const response = await this.httpApiService.post('auth/anonymous');
      return carriesTokens(response.data) ? response.data : null;
    } catch {
      return null;
    } finally {
      await clearCookies();
    }
  }

  async refreshAccessToken(body: { refreshToken: string }): Promise<RefreshAccessTokenResult> {
    try {
      const response = await this.httpApiService.post('auth/refresh', body, { firstInvalidStatusCode: 402 });
      const { statusCode, data } = response;
      if (statusCode >= 200 && statusCode <= 299 && carriesTokens(data)) {
        return { authState: 'authenticated', tokens: data.tokens };
      }
      if (statusCode === REFRESH_REFUSED) return { authState: 'expired-or-invalid', tokens: null };
      return FAILED;
    } catch {
      return FAILED;
    } finally {
      await clearCookies();
    }
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useAuthenticationApiService = createAccessor(AuthenticationApiService);
