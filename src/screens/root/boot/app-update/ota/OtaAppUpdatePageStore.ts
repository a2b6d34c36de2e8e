/*
 * Turns the update stores' state into values the over-the-air screen can show. It keeps no copy of
 * that state: the getters read through to the app update store, so a change there reaches whoever
 * observes this store. Byte counts pass through one conversion into megabyte texts and a percent,
 * and updateApp hands the work back to the app update store.
 */
import { makeAutoObservable } from 'mobx';

import { AppUpdateStore, type OtaAppUpdateStatus, type PackageDownloadProgress } from '@/features/app-update';

import { createAccessor, Store } from '@/shared/core/container';

export type UiDownloadProgress = {
  downloadedPackageSizeInMb: string;
  totalPackageSizeInMb: string;
  /**
   * A whole number from 0 to 100.
   */
  valueInPercent: number;
};

const BYTES_IN_MB = 1048576;

/** What the over-the-air screen shows, read from the update stores. */
@Store()
export class OtaAppUpdatePageStore {
  constructor(private readonly appUpdateStore: AppUpdateStore) {
    // The injected store is left out of observation; as a private field it must also be named in
    // the type argument. With autoBind a method can be passed on without losing its this.
    makeAutoObservable<this, 'appUpdateStore'>(this, { appUpdateStore: false }, { autoBind: true });
  }

  get updateStatus(): OtaAppUpdateStatus | null {
    return this.appUpdateStore.otaAppUpdateStore.updateStatus;
  }

  get currentAppVersion(): string {
    return this.appUpdateStore.currentAppVersion.label ?? '';
  }

  get latestAppVersion(): string {
    return this.appUpdateStore.otaAppUpdateStore.latestAppVersion;
  }

  get uiDownloadProgress(): UiDownloadProgress | null {
    return this.processDownloadProgressForUI(this.appUpdateStore.otaAppUpdateStore.downloadProgress);
  }

  async updateApp(): Promise<void> {
    await this.appUpdateStore.updateAppWithOta();
  }

  processDownloadProgressForUI(
    progress: PackageDownloadProgress | null | undefined,
  ): UiDownloadProgress | null {
    // No progress stays null rather than becoming zero sizes, which lets the ring leave out the
    // sizes line.
    if (!progress) return null;
    const { receivedBytes, totalBytes } = progress;
    // A package of unknown size has no share to show; more than the whole is the whole.
    const valueInPercent =
      totalBytes > 0 ? Math.min(100, Math.max(0, Math.round((receivedBytes / totalBytes) * 100))) : 0;
    // For 3145728 of 12582912 bytes this gives 3.00, 12.00 and 25. The sizes are not clamped as
    // the percent is.
    return {
      downloadedPackageSizeInMb: (receivedBytes / BYTES_IN_MB).toFixed(2),
      totalPackageSizeInMb: (totalBytes / BYTES_IN_MB).toFixed(2),
      valueInPercent,
    };
  }
}

export const useOtaAppUpdatePageStore = createAccessor(OtaAppUpdatePageStore);
