import { Service } from '@/shared/core/container';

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
