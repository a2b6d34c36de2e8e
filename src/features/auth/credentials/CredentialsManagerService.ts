import { createAccessor, Service } from '@/shared/core/container';

import { PhoneCredentialsProvider } from './PhoneCredentialsProvider';

/** The app's ways of proving who the customer is; today the phone and its SMS code. */
@Service()
export class CredentialsManagerService {
  readonly providers: { readonly phone: PhoneCredentialsProvider };

  constructor(phoneCredentialsProvider: PhoneCredentialsProvider) {
    this.providers = { phone: phoneCredentialsProvider };
  }

  /** Forgets every sign-in in progress, so the next one starts from nothing. */
  clear(): void {
    this.providers.phone.clear();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCredentialsManagerService = createAccessor(CredentialsManagerService);
