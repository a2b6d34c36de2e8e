/** The developer menu's texts: English and fixed. */
export const developerWidgetsTexts = {
  dashboard: {
    title: 'Dashboard',
    environment: 'Environment',
    appVersion: 'App version',
    bundleVersion: 'CodePush bundle',
    missingValue: '—',
  },
  api: { title: 'API' },
  experiments: {
    title: 'Experiments',
    copied: 'has been copied to the clipboard',
    notCopied: 'could not be copied to the clipboard',
  },
  codePush: {
    title: 'CodePush',
    checkForUpdates: 'Check for updates',
    deleteInstalledBundle: 'Delete installed bundle',
    // CodePushWidget passes the store's latestAppVersion: '1.4.0/b13' gives 'Update 1.4.0/b13 is
    // available; it is offered at the next start'. The wording promises a later offer because the
    // check in that widget reports a package without installing it.
    updateAvailable: (version: string) => `Update ${version} is available; it is offered at the next start`,
    noUpdate: 'No update is available',
    checkFailed: 'The update check failed',
    noBundleInstalled: 'No CodePush bundle is installed',
    bundleRemovalUnsupported: 'The update service cannot delete an installed bundle',
  },
} as const;
