import { createAccessor, registerImplementations, Service } from '@/shared/core/container';

import { AuthenticationProviderBase } from './AuthenticationProviderBase';
import type { AuthenticationHeader } from './AuthenticationTokens';
import { BearerAuthenticationProvider } from './BearerAuthenticationProvider';

// It must fill the provider token before the manager is first built.
registerImplementations(BearerAuthenticationProvider);

/** The front every client calls for tokens; the provider bound to the token does the work. */
@Service()
export class AuthenticationManagerService {
  constructor(private readonly authenticationProvider: AuthenticationProviderBase) {}

  getAuthenticationHeader(): Promise<AuthenticationHeader | null> {
    return this.authenticationProvider.getAuthenticationHeader();
  }

  authenticationExpired(rejectedAccessToken?: string | null): Promise<void> {
    return this.authenticationProvider.authenticationExpired(rejectedAccessToken);
  }

  clear(): Promise<void> {
    return this.authenticationProvider.clear();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useAuthenticationManagerService = createAccessor(AuthenticationManagerService);
