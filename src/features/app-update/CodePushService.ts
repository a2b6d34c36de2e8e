import { makeAutoObservable, observableRef } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';
import { wait } from '@/shared/core/utils';

import { OtaUpdatesAdapter } from './ota/OtaUpdatesAdapter';
import type { OtaDownloadProgress, OtaServicePackage } from './ota/OtaUpdatesAdapter.types';

/** The over-the-air service's phases as this wrapper reports them. */
export enum CodePushSyncStatus {
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS = 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION = 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
}

export type PackageDownloadProgress = OtaDownloadProgress;

const UPDATE_CHECK_TIMEOUT_MS = 3000;
const INSTALL_PHASE_MIN_MS = 2000;
const RESTART_DELAY_MS = 2000;

class CodePushTimeoutError extends Error {
  override name = 'CodePushTimeoutError';

  constructor(operation: string) {
    super(`${operation} did not end within ${UPDATE_CHECK_TIMEOUT_MS} ms`);
  }
}

/** Ends with the operation, or fails with a `CodePushTimeoutError` when the time runs out first. */
function withinTime<T>(operation: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CodePushTimeoutError(name)), ms);
  });
  // A late answer of the operation is dropped; it is not cancelled.
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
}

/** The app's wrapper over the over-the-air update service. */
@Service()
export class CodePushService {
  syncStatus: CodePushSyncStatus = CodePushSyncStatus.UP_TO_DATE;
  packageDownloadProgress: PackageDownloadProgress | null = null;
  remotePackage: OtaServicePackage | null = null;
  localPackage: OtaServicePackage | null = null;

  constructor(private readonly otaUpdates: OtaUpdatesAdapter) {
    makeAutoObservable<this, 'otaUpdates'>(
      this,
      { otaUpdates: false, remotePackage: observableRef, localPackage: observableRef },
      { autoBind: true },
    );
  }

  /** The package waiting on the service, or null (also when the check fails or runs out of time). */
  async checkForUpdates(): Promise<OtaServicePackage | null> {
    this.setSyncStatus(CodePushSyncStatus.CHECKING_FOR_UPDATE);
    try {
      const remotePackage = await withinTime(
        this.otaUpdates.checkForUpdate(),
        UPDATE_CHECK_TIMEOUT_MS,
        'checkForUpdate',
      );
      this.setRemotePackage(remotePackage);
      this.setSyncStatus(
        remotePackage ? CodePushSyncStatus.AWAITING_USER_ACTION : CodePushSyncStatus.UP_TO_DATE,
      );
      return remotePackage;
    } catch {
      this.setSyncStatus(CodePushSyncStatus.UNKNOWN_ERROR);
      return null;
    }
  }

  /** The update running now; null when none runs or the service fails. */
  async getCurrentPackage(): Promise<OtaServicePackage | null> {
    try {
      return await this.otaUpdates.getCurrentPackage();
    } catch {
      return null;
    }
  }

  /** Download, install for the next start, then restart. Failures end in `UNKNOWN_ERROR`. */
  async updateApp(): Promise<void> {
    const remotePackage = this.remotePackage;
    if (!remotePackage) return;
    this.setSyncStatus(CodePushSyncStatus.DOWNLOADING_PACKAGE);
    try {
      const localPackage = await this.downloadPackage(remotePackage);
      this.setLocalPackage(localPackage);
      this.setSyncStatus(CodePushSyncStatus.INSTALLING_UPDATE);
      // The phase lasts at least this long, so the customer can read it.
      await Promise.all([this.otaUpdates.installForNextRestart(localPackage), wait(INSTALL_PHASE_MIN_MS)]);
      this.setSyncStatus(CodePushSyncStatus.UPDATE_INSTALLED);
      await this.otaUpdates.notifyAppReady();
      await wait(RESTART_DELAY_MS);
      await this.restartApp();
    } catch {
      // The waiting package stays, so the same one can be tried again.
      this.setSyncStatus(CodePushSyncStatus.UNKNOWN_ERROR);
    }
  }

  /** Fails when the service fails or gives no package. */
  async downloadPackage(pkg: OtaServicePackage): Promise<OtaServicePackage> {
    const downloaded = await this.otaUpdates.download(pkg, this.setPackageDownloadProgress);
    if (!downloaded) throw new Error('The over-the-air service gave no package');
    return downloaded;
  }

  async notifyAppReady(): Promise<boolean> {
    try {
      await this.otaUpdates.notifyAppReady();
      return true;
    } catch {
      return false;
    }
  }

  restartApp(): Promise<void> {
    return this.otaUpdates.restart();
  }

  setSyncStatus(syncStatus: CodePushSyncStatus): void {
    this.syncStatus = syncStatus;
  }

  setPackageDownloadProgress(progress: PackageDownloadProgress | null): void {
    this.packageDownloadProgress = progress;
  }

  setLocalPackage(localPackage: OtaServicePackage | null): void {
    this.localPackage = localPackage;
  }

  setRemotePackage(remotePackage: OtaServicePackage | null): void {
    this.remotePackage = remotePackage;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCodePushService = createAccessor(CodePushService);
