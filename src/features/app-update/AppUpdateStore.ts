/*
 * Joins two update checks into one answer: the build in the store and the over-the-air bundle. The
 * two injected stores hold the results, and the getters here derive the pending update and the
 * version label from them. checkForUpdates runs the checks in sequence and stops early when the
 * store check fails or finds a newer build, while the update and restart methods pass straight on
 * to the store concerned.
 */
import { makeAutoObservable } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';

import { BinaryAppUpdateStore, type UpdateCheckResult } from './BinaryAppUpdateStore';
import { OtaAppUpdateStore } from './OtaAppUpdateStore';

export type ExistingUpdate = 'binary' | 'ota';

/** The version shown to the customer: "1.4.0/b12" while an over-the-air update runs. */
export type AppVersionInfo = {
  appVersion: string | null;
  bundleVersion: string | null;
  label: string | null;
};

/** The store check and the over-the-air check together, as boot and the update screens see them. */
@Service()
export class AppUpdateStore {
  isCheckForUpdatesCalled = false;

  constructor(
    readonly binaryAppUpdateStore: BinaryAppUpdateStore,
    readonly otaAppUpdateStore: OtaAppUpdateStore,
  ) {
    // The false entries keep MobX from making these two references observable; they are readonly
    // and set once.
    makeAutoObservable(this, { binaryAppUpdateStore: false, otaAppUpdateStore: false }, { autoBind: true });
  }

  get existingUpdate(): ExistingUpdate | null {
    // The order decides: when both are outdated, the new build wins.
    if (this.binaryAppUpdateStore.isAppOutdated) return 'binary';
    if (this.otaAppUpdateStore.isAppOutdated) return 'ota';
    return null;
  }

  get currentAppVersion(): AppVersionInfo {
    const appVersion = this.binaryAppUpdateStore.currentAppVersion;
    const bundleVersion = this.otaAppUpdateStore.localPackage?.label ?? null;
    return {
      appVersion,
      bundleVersion,
      label: bundleVersion ? `${appVersion}/${bundleVersion}` : appVersion,
    };
  }

  /** The store check first; the over-the-air check only when the build itself is still served. */
  async checkForUpdates(): Promise<UpdateCheckResult> {
    const binary = await this.binaryAppUpdateStore.checkForUpdates();
    // A failed store check ends the run before the over-the-air check and reports isAppOutdated as
    // false, so a caller must look at result to tell it from an app that is up to date.
    if (binary.result === 'failed') return { result: 'failed', isAppOutdated: false };
    if (binary.isAppOutdated) return { result: 'succeeded', isAppOutdated: true };
    const isOtaOutdated = await this.otaAppUpdateStore.checkForUpdates();
    // Code after an await runs outside the MobX action, so the flag is written through a setter,
    // which is an action itself.
    this.setIsCheckForUpdatesCalled(true);
    return { result: 'succeeded', isAppOutdated: isOtaOutdated };
  }

  openStoreToUpdateApp(): Promise<void> {
    return this.binaryAppUpdateStore.openStoreToUpdateApp();
  }

  updateAppWithOta(): Promise<void> {
    return this.otaAppUpdateStore.updateApp();
  }

  async notifyAppReadyAfterOtaUpdate(): Promise<boolean> {
    return (await this.otaAppUpdateStore.notifyAppReadyAfterUpdate()).succeeded;
  }

  restartApp(): Promise<void> {
    return this.otaAppUpdateStore.restartApp();
  }

  setIsCheckForUpdatesCalled(isCalled: boolean): void {
    this.isCheckForUpdatesCalled = isCalled;
  }
}

export const useAppUpdateStore = createAccessor(AppUpdateStore);
