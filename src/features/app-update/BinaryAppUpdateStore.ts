import { makeAutoObservable } from 'mobx';
import { Platform } from 'react-native';

import { createAccessor, registerImplementations, Store } from '@/shared/core/container';
import { DeviceInfoService } from '@/shared/core/device-info';
import { ToastService, ToastServiceImpl } from '@/shared/core/toast';
import { UrlOpenerService } from '@/shared/core/url-opener';

import { BinaryAppUpdateApiService, type MinimalAppVersionResult } from './BinaryAppUpdateApiService';
import { STORE_LINKS } from './storeLinks';

// The link chain builds this store before the registrations bind the toast token elsewhere.
registerImplementations(ToastServiceImpl);

/** What the update checks give the boot sequence. */
export type UpdateCheckResult = { result: 'succeeded' | 'failed'; isAppOutdated: boolean };

export type SemanticVersion = [major: number, minor: number, patch: number];

// Leading blanks, an optional sign, digits; whatever follows the digits is ignored ("3-rc1" is 3).
const VERSION_PART = /^\s*([+-]?\d+)/;

/** The installed build's version against the lowest one the backend still serves. */
@Store()
export class BinaryAppUpdateStore {
  currentAppVersion: string | null = null;
  minimalAppVersion: string | null = null;
  isAppOutdated = false;

  constructor(
    private readonly deviceInfoService: DeviceInfoService,
    private readonly toastService: ToastService,
    private readonly binaryAppUpdateApiService: BinaryAppUpdateApiService,
    private readonly urlOpenerService: UrlOpenerService,
  ) {
    makeAutoObservable<
      this,
      'deviceInfoService' | 'toastService' | 'binaryAppUpdateApiService' | 'urlOpenerService'
    >(
      this,
      {
        deviceInfoService: false,
        toastService: false,
        binaryAppUpdateApiService: false,
        urlOpenerService: false,
      },
      { autoBind: true },
    );
  }

  /** Asks the backend for its minimum; a failed ask keeps the earlier minimum and verdict. */
  async checkForUpdates(): Promise<UpdateCheckResult> {
    this.setCurrentAppVersion(this.deviceInfoService.appVersion);
    const { result, minimalAppVersion } = await this.getMinimalAppVersion();
    if (result !== 'succeeded') return { result: 'failed', isAppOutdated: false };
    this.setMinimalAppVersion(minimalAppVersion);
    return { result: 'succeeded', isAppOutdated: this.isAppOutdated };
  }

  /** Opens this app's page in the platform's store; the update screen stays either way. */
  async openStoreToUpdateApp(): Promise<void> {
    const link = STORE_LINKS[Platform.OS];
    if (!link) {
      this.toastService.showErrorToast('Не получается определить вашу платформу');
      return;
    }
    const isOpened = await this.urlOpenerService.openUrl(link.url);
    if (!isOpened) this.toastService.showErrorToast(`Не получилось перейти в ${link.name}`);
  }

  /** A minimum that arrived with a GraphQL answer; a repeat of the held value changes nothing. */
  updateMinimalAppVersion(minimalAppVersion: string): void {
    if (minimalAppVersion === this.minimalAppVersion) return;
    this.minimalAppVersion = minimalAppVersion;
    this.isAppOutdated = this.checkIsAppOutdated();
  }

  async getMinimalAppVersion(): Promise<MinimalAppVersionResult> {
    const answer = await this.binaryAppUpdateApiService.getMinimalAppVersion();
    return answer.result === 'succeeded' ? answer : { result: 'failed', minimalAppVersion: null };
  }

  /** Outdated only when both versions are readable and the current one is lower. */
  checkIsAppOutdated(): boolean {
    if (!this.currentAppVersion || !this.minimalAppVersion) return false;
    const current = this.parseSemanticVersionString(this.currentAppVersion);
    const minimal = this.parseSemanticVersionString(this.minimalAppVersion);
    if (!current || !minimal) return false;
    for (let index = 0; index < 3; index++) {
      if (current[index] !== minimal[index]) return current[index] < minimal[index];
    }
    return false;
  }

  parseSemanticVersionString(text: string): SemanticVersion | null {
    const parts = text.split('.');
    if (parts.length !== 3) return null;
    const numbers: number[] = [];
    for (const part of parts) {
      const match = VERSION_PART.exec(part);
      if (!match) return null;
      numbers.push(Number.parseInt(match[1], 10));
    }
    return numbers as SemanticVersion;
  }

  private setCurrentAppVersion(version: string): void {
    this.currentAppVersion = version;
  }

  private setMinimalAppVersion(version: string | null): void {
    this.minimalAppVersion = version;
    this.isAppOutdated = this.checkIsAppOutdated();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useBinaryAppUpdateStore = createAccessor(BinaryAppUpdateStore);
