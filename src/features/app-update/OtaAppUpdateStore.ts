import { makeAutoObservable, reaction } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';

import { CodePushService, CodePushSyncStatus, type PackageDownloadProgress } from './CodePushService';
import type { OtaServicePackage } from './ota/OtaUpdatesAdapter.types';

export enum OtaAppUpdateStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UNKNOWN_ERROR = 2,
  SYNC_IN_PROGRESS = 3,
  CHECKING_FOR_UPDATE = 4,
  AWAITING_USER_ACTION = 5,
  DOWNLOADING_PACKAGE = 6,
  INSTALLING_UPDATE = 7,
}

/** A code package in the app's terms. */
export type OtaPackageInfo = {
  /** "b" and the release number: the service's "v12" becomes "b12". */
  label: string;
  description: string;
  isMandatory: boolean;
  appVersion: string;
  packageSizeInBytes: number;
};

/** The over-the-air state in the app's terms. Every package offered counts as required. */
@Service()
export class OtaAppUpdateStore {
  remotePackage: OtaPackageInfo | null = null;
  localPackage: OtaPackageInfo | null = null;
  isAppOutdated = false;
  downloadProgress: PackageDownloadProgress | null = null;
  updateStatus: OtaAppUpdateStatus | null = null;
  readonly codePushSyncStatusToOtaUpdateStatusMap: Readonly<Record<CodePushSyncStatus, OtaAppUpdateStatus>> =
    {
      [CodePushSyncStatus.UP_TO_DATE]: OtaAppUpdateStatus.UP_TO_DATE,
      [CodePushSyncStatus.UPDATE_INSTALLED]: OtaAppUpdateStatus.UPDATE_INSTALLED,
      [CodePushSyncStatus.UNKNOWN_ERROR]: OtaAppUpdateStatus.UNKNOWN_ERROR,
      [CodePushSyncStatus.SYNC_IN_PROGRESS]: OtaAppUpdateStatus.SYNC_IN_PROGRESS,
      [CodePushSyncStatus.CHECKING_FOR_UPDATE]: OtaAppUpdateStatus.CHECKING_FOR_UPDATE,
      [CodePushSyncStatus.AWAITING_USER_ACTION]: OtaAppUpdateStatus.AWAITING_USER_ACTION,
      [CodePushSyncStatus.DOWNLOADING_PACKAGE]: OtaAppUpdateStatus.DOWNLOADING_PACKAGE,
      [CodePushSyncStatus.INSTALLING_UPDATE]: OtaAppUpdateStatus.INSTALLING_UPDATE,
    };

  constructor(private readonly codePushService: CodePushService) {
    makeAutoObservable<this, 'codePushService'>(
      this,
      { codePushService: false, codePushSyncStatusToOtaUpdateStatusMap: false },
      { autoBind: true },
    );
    reaction(() => codePushService.syncStatus, this.onCodePushSyncStatusChanged, { fireImmediately: true });
    reaction(() => codePushService.packageDownloadProgress, this.onCodePushPackageDownloadProgressChanged, {
      fireImmediately: true,
    });
  }

  /** True when a package waits on the service. */
  async checkForUpdates(): Promise<boolean> {
    await this.getLocalPackage();
    const remotePackage = await this.codePushService.checkForUpdates();
    if (!remotePackage) return false;
    this.setRemotePackage(this.processPackage(remotePackage));
    this.setIsAppOutdated(true);
    return true;
  }

  async getLocalPackage(): Promise<void> {
    const current = await this.codePushService.getCurrentPackage();
    if (current) this.setLocalPackage(this.processPackage(current));
  }

  get latestAppVersion(): string {
    return this.remotePackage ? `${this.remotePackage.appVersion}/${this.remotePackage.label}` : '—';
  }

  async notifyAppReadyAfterUpdate(): Promise<{ succeeded: boolean }> {
    const succeeded = await this.codePushService.notifyAppReady();
    if (succeeded) this.setIsAppOutdated(false);
    return { succeeded };
  }

  updateApp(): Promise<void> {
    return this.codePushService.updateApp();
  }

  restartApp(): Promise<void> {
    return this.codePushService.restartApp();
  }

  processPackage(pkg: OtaServicePackage): OtaPackageInfo {
    return {
      label: toBundleLabel(pkg.label),
      description: pkg.description,
      isMandatory: pkg.isMandatory,
      appVersion: pkg.appVersion,
      packageSizeInBytes: pkg.packageSize,
    };
  }

  onCodePushSyncStatusChanged(status: CodePushSyncStatus): void {
    this.setUpdateStatus(this.codePushSyncStatusToOtaUpdateStatusMap[status] ?? null);
  }

  onCodePushPackageDownloadProgressChanged(progress: PackageDownloadProgress | null): void {
    // The last report stays until the service reports anew (a retry starts from it).
    if (progress) this.downloadProgress = progress;
  }

  setIsAppOutdated(isAppOutdated: boolean): void {
    this.isAppOutdated = isAppOutdated;
  }

  setUpdateStatus(status: OtaAppUpdateStatus | null): void {
    this.updateStatus = status;
  }

  private setRemotePackage(remotePackage: OtaPackageInfo): void {
    this.remotePackage = remotePackage;
  }

  private setLocalPackage(localPackage: OtaPackageInfo): void {
    this.localPackage = localPackage;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useOtaAppUpdateStore = createAccessor(OtaAppUpdateStore);

/**
 * "b" and the text between the first and the second "v" of the service's label ("v12" → "b12");
 * "b1" for an empty label. A label without a "v" keeps its text.
 */
export function toBundleLabel(serviceLabel: string): string {
  if (!serviceLabel) return 'b1';
  const release = serviceLabel.includes('v') ? serviceLabel.split('v')[1] : serviceLabel;
  return `b${release || '1'}`;
}
