import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { createAccessor, Service } from '@/shared/core/container';

const FALLBACK_VERSION = '1.0.0';

@Service()
export class DeviceInfoService {
  /** The installed build's version as three dotted numbers. */
  get appVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? FALLBACK_VERSION;
  }

  get buildNumber(): string {
    return Application.nativeBuildVersion ?? '1';
  }

  get platform(): typeof Platform.OS {
    return Platform.OS;
  }

  /** Sent as "User-Agent" with every REST and GraphQL request. */
  get userAgent(): string {
    return `NimboCustomerApp/${this.appVersion} (${Platform.OS} ${String(Platform.Version ?? '')}; build ${this.buildNumber})`;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useDeviceInfoService = createAccessor(DeviceInfoService);
