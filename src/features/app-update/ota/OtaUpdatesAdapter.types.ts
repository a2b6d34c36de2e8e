/** A code package as the over-the-air service describes it. */
export type OtaServicePackage = {
  /** The service's release label: the letter v and a release number ("v12"), possibly empty. */
  label: string;
  description: string;
  isMandatory: boolean;
  /** The store build version the package is made for. */
  appVersion: string;
  packageSize: number;
};

export type OtaDownloadProgress = { receivedBytes: number; totalBytes: number };

/** The over-the-air service's operations, as the app calls them. */
export interface OtaUpdatesPlatform {
  /** A package newer than the running code for this build, or null. */
  checkForUpdate(): Promise<OtaServicePackage | null>;
  /** The update running now, or null while the build's own code runs. */
  getCurrentPackage(): Promise<OtaServicePackage | null>;
  /** Downloads the package, reporting progress; null when the service gives none. */
  download(
    pkg: OtaServicePackage,
    onProgress: (progress: OtaDownloadProgress) => void,
  ): Promise<OtaServicePackage | null>;
  /** Makes a downloaded package the one that runs at the next start. */
  installForNextRestart(pkg: OtaServicePackage): Promise<void>;
  /** Tells the service the app is ready. */
  notifyAppReady(): Promise<void>;
  /** Starts the app again on the installed package. */
  restart(): Promise<void>;
}
