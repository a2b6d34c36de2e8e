import { makeObservable, observable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { NavigatorEventEmitter } from '@/shared/core/navigation/NavigatorEventEmitter';
import { NavigatorService } from '@/shared/core/navigation/NavigatorService';

/**
 * Stands in for the developer menu until the developer tools arrive: only the developer-mode flag
 * (on outside production, not yet kept on the device) and the way into the app configuration.
 */
@Store()
export class AppConfigurationMenuStore {
  isDeveloperModeEnabled: boolean;

  constructor(
    environmentService: EnvironmentService,
    private readonly navigatorService: NavigatorService,
  ) {
    this.isDeveloperModeEnabled = environmentService.vars.environment !== 'production';
    makeObservable<AppConfigurationMenuStore>(this, { isDeveloperModeEnabled: observable });
    NavigatorEventEmitter.on('tab-bar-long-press', ({ route }) => {
      if (route === 'tab-bar/profile') this.openDeveloperMenu();
    });
  }

  openDeveloperMenu = (): void => {
    if (this.isDeveloperModeEnabled) this.navigatorService.go.global.nested.appConfiguration.main();
  };
}

export const useAppConfigurationMenuStore = createAccessor(AppConfigurationMenuStore);
