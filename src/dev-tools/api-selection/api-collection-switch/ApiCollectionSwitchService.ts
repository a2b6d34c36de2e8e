import { CredentialsManagerService } from '@/features/auth/credentials';

import { ApiSelectionStore } from '@/shared/core/api-selection';
import { AuthenticationManagerService } from '@/shared/core/authentication';
import { createAccessor, Service } from '@/shared/core/container';
import { clearCookies } from '@/shared/core/http';

/**
 * "Choose & Restart": moves the app to the picked API collection. Tokens belong to the backend
 * that issued them, so before the app restarts on another collection it forgets the token pair,
 * the phone credentials and the cookies; the restarted app signs in anonymously at the new one.
 */
@Service()
export class ApiCollectionSwitchService {
  constructor(
    private readonly apiSelectionStore: ApiSelectionStore,
    private readonly authenticationManagerService: AuthenticationManagerService,
    private readonly credentialsManagerService: CredentialsManagerService,
  ) {}

  async switchToSelectedApiCollection(): Promise<void> {
    const store = this.apiSelectionStore;
    const pick = store.selectedApiCollection;
    const active = await store.getActiveApiCollection();
    if (active.equals(pick)) {
      // The store only closes the sheet: same backend, same session.
      await store.switchToSelectedApiCollection();
      return;
    }
    await this.clearSession();
    // The pick may have moved while we cleared; switch to the one we cleared for.
    store.setSelectedApiCollection(pick);
    const switching = store.switchToSelectedApiCollection();
    // The new collection is active from here on. A sign-in that started against the old host while
    // we cleared is thrown away by the provider when its pair is cleared once more.
    void this.authenticationManagerService.clear();
    await switching;
  }

  async clearSession(): Promise<void> {
    await this.authenticationManagerService.clear();
    await this.clearPhoneCredentials();
    await clearCookies();
  }

  /** A phone sign-in halfway through belongs to the old backend too. */
  async clearPhoneCredentials(): Promise<void> {
    this.credentialsManagerService.clear();
  }
}

export const useApiCollectionSwitchService = createAccessor(ApiCollectionSwitchService);
