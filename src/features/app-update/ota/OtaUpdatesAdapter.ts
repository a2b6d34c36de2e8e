import * as Updates from 'expo-updates';

import { createAccessor, Service } from '@/shared/core/container';

import type { OtaDownloadProgress, OtaServicePackage, OtaUpdatesPlatform } from './OtaUpdatesAdapter.types';

type PackageInfo = {
  label?: unknown;
  description?: unknown;
  isMandatory?: unknown;
  packageSizeInBytes?: unknown;
};

type ManifestLike = {
  id?: string;
  runtimeVersion?: string;
  metadata?: unknown;
  extra?: { expoClient?: { version?: string; extra?: { otaPackage?: PackageInfo } } };
};

/**
 * A manifest in the app's terms. The release label, description, mandatory flag and size are what the
 * publisher writes into the app config's `extra.otaPackage` when it publishes an update ({label: "v12",
 * description, isMandatory, packageSizeInBytes}); the target build is the config's version.
 */
function describeManifest(manifest: unknown): OtaServicePackage | null {
  if (!manifest || typeof manifest !== 'object') return null;
  const { extra, runtimeVersion } = manifest as ManifestLike;
  const info = extra?.expoClient?.extra?.otaPackage ?? {};
  return {
    label: typeof info.label === 'string' ? info.label : '',
    description: typeof info.description === 'string' ? info.description : '',
    isMandatory: info.isMandatory === true,
    appVersion: extra?.expoClient?.version ?? runtimeVersion ?? '',
    packageSize: typeof info.packageSizeInBytes === 'number' ? info.packageSizeInBytes : 0,
  };
}

/**
 * The over-the-air service on expo-updates. expo-updates has no confirmation protocol: a fetched
 * update is already staged to launch at the next start, and an update that starts without crashing
 * counts as good; so installing and the ready notice have nothing left to do.
 */
@Service()
export class OtaUpdatesAdapter implements OtaUpdatesPlatform {
  async checkForUpdate(): Promise<OtaServicePackage | null> {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    // A roll-back to the build's own code is not a package to offer.
    if (!result.isAvailable) return null;
    return describeManifest(result.manifest);
  }

  async getCurrentPackage(): Promise<OtaServicePackage | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return describeManifest(Updates.manifest);
  }

  async download(
    pkg: OtaServicePackage,
    onProgress: (progress: OtaDownloadProgress) => void,
  ): Promise<OtaServicePackage | null> {
    // The service reports a fraction; the sizes come from the package's own description.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      const totalBytes = pkg.packageSize;
      onProgress({ receivedBytes: Math.round(context.downloadProgress * totalBytes), totalBytes });
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) return null;
      onProgress({ receivedBytes: pkg.packageSize, totalBytes: pkg.packageSize });
      return describeManifest(result.manifest) ?? pkg;
    } finally {
      subscription.remove();
    }
  }

  async installForNextRestart(_pkg: OtaServicePackage): Promise<void> {
    // Fetching staged it already.
  }

  async notifyAppReady(): Promise<void> {
    // Nothing to confirm: see the class comment.
  }

  restart(): Promise<void> {
    return Updates.reloadAsync();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useOtaUpdatesAdapter = createAccessor(OtaUpdatesAdapter);
