import { createAccessor, Service } from '@/shared/core/container';

import { AuthenticationProviderBase } from './AuthenticationProviderBase';
import { makeAuthenticationHeader, type AuthenticationHeader } from './AuthenticationTokens';

/** Sends the access token as "Authorization: Bearer …". */
@Service()
export class BearerAuthenticationProvider extends AuthenticationProviderBase {
  async getAuthenticationHeader(): Promise<AuthenticationHeader | null> {
    await this.validateTokens();
    return this.accessToken ? makeAuthenticationHeader(this.accessToken) : null;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useBearerAuthenticationProvider = createAccessor(BearerAuthenticationProvider);
