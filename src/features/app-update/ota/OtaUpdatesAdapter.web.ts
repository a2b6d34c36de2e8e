import { createAccessor, Service } from '@/shared/core/container';

import type { OtaServicePackage, OtaUpdatesPlatform } from './OtaUpdatesAdapter.types';

/** The browser build always runs the code it was served: there is never a package. */
@Service()
export class OtaUpdatesAdapter implements OtaUpdatesPlatform {
  async checkForUpdate(): Promise<OtaServicePackage | null> {
    return null;
  }

  async getCurrentPackage(): Promise<OtaServicePackage | null> {
    return null;
  }

  async download(): Promise<OtaServicePackage | null> {
    return null;
  }

  async installForNextRestart(_pkg: OtaServicePackage): Promise<void> {
    throw new Error('No over-the-air package can be installed in the browser');
  }

  async notifyAppReady(): Promise<void> {}

  async restart(): Promise<void> {
    window.location.reload();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useOtaUpdatesAdapter = createAccessor(OtaUpdatesAdapter);
