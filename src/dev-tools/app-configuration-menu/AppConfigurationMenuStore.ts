/*
 * Keeps the developer-mode flag, switches it by counted taps and builds the cards of the developer
 * menu. The flag is persisted and survives a restart; the tap count is not. A long press on a tab
 * arrives through the navigator's event emitter, and the menu opens only if the tab is the profile
 * one and the flag is on.
 */
import { makeAutoObservable } from 'mobx';
import type { ReactElement } from 'react';

import { AppUpdateStore } from '@/features/app-update';

import { CheeringService } from '@/shared/ui/cheering';

import { ApiSelectionStore } from '@/shared/core/api-selection';
import { ClipboardService } from '@/shared/core/clipboard';
import { createAccessor, Store } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { NavigatorEventEmitter, type NavigatorEvents, NavigatorService } from '@/shared/core/navigation';
import { StorePersistingManager } from '@/shared/core/persistence';
import { ToastService } from '@/shared/core/toast';

import {
  ApiSelectionWidget,
  CodePushWidget,
  DashboardWidget,
  ExperimentsWidget,
  type Widget,
  WidgetSpacing,
} from '../widgets';

const PERSISTENCE_NAME = 'AppConfigurationMenuStore';
const PROFILE_TAB_ROUTE = 'tab-bar/profile';

const appConfigurationMenuTexts = { developerModeEnabled: 'Wake up, Neo...' } as const;

/** The hidden developer mode, its trigger, and the developer menu's widgets. */
@Store()
export class AppConfigurationMenuStore {
  isDeveloperModeEnabled: boolean;
  readonly developerModeTriggerLimit = 7;
  /**
   * Kept in memory only, so a restart begins at 0. No time limit applies: slow taps add up just
   * like quick ones.
   */
  developerModeTriggerAttempts = 0;
  widgets: Widget[] = [];

  constructor(
    storePersistingManager: StorePersistingManager,
    private readonly environmentService: EnvironmentService,
    private readonly navigatorService: NavigatorService,
    private readonly toastService: ToastService,
    private readonly cheeringService: CheeringService,
    private readonly clipboardService: ClipboardService,
    private readonly appUpdateStore: AppUpdateStore,
    private readonly apiSelectionStore: ApiSelectionStore,
  ) {
    // Until the stored value is back (or when none is stored), every build but production starts on.
    this.isDeveloperModeEnabled = environmentService.vars.environment !== 'production';
    // makeAutoObservable covers the properties present when it runs, so the flag gets its value
    // first. The injected objects are left out of observation, and the type argument names the
    // private ones because TypeScript would otherwise reject their keys. autoBind lets
    // onTabBarLongPress be handed to the emitter as a bare function and still find its store.
    makeAutoObservable<
      this,
      | 'environmentService'
      | 'navigatorService'
      | 'toastService'
      | 'cheeringService'
      | 'clipboardService'
      | 'appUpdateStore'
      | 'apiSelectionStore'
    >(
      this,
      {
        developerModeTriggerLimit: false,
        environmentService: false,
        navigatorService: false,
        toastService: false,
        cheeringService: false,
        clipboardService: false,
        appUpdateStore: false,
        apiSelectionStore: false,
      },
      { autoBind: true },
    );
    // Not awaited: readers see the starting value until the restore ends.
    void storePersistingManager.makePersistable<AppConfigurationMenuStore>(
      this,
      { isDeveloperModeEnabled: true },
      PERSISTENCE_NAME,
    );
    // Must run once per store, since buildWidgets appends to the list.
    this.buildWidgets();
    // For the app's lifetime.
    NavigatorEventEmitter.on('tab-bar-long-press', this.onTabBarLongPress);
  }

  /** One card per widget, in order. */
  get menu(): ReactElement[] {
    // A computed value: the cards are rendered afresh when the widget list changes, and observers
    // share the result in between.
    return this.widgets.map((widget) => widget.render({ marginTop: WidgetSpacing.Medium }));
  }

  /** Counts one tap of the version label; every seventh switches developer mode. */
  developerModeTrigger(): void {
    this.developerModeTriggerAttempts += 1;
    // Taps one to six raise the count to at most 6 and stop here; the seventh makes it 7, and 7 <
    // 7 is false.
    if (this.developerModeTriggerAttempts < this.developerModeTriggerLimit) return;
    // Starting again from 0 means that switching back takes another seven taps.
    this.developerModeTriggerAttempts = 0;
    this.isDeveloperModeEnabled = !this.isDeveloperModeEnabled;
    // Only switching on is announced; switching off shows nothing.
    if (this.isDeveloperModeEnabled) {
      this.toastService.showInfoToast(appConfigurationMenuTexts.developerModeEnabled);
      this.cheeringService.showConfetti();
    }
  }

  openDeveloperMenu(): void {
    // The check sits here rather than in the long-press handler, so direct callers are held to it
    // too.
    if (!this.isDeveloperModeEnabled) return;
    this.navigatorService.go.global.nested.appConfiguration.main();
  }

  buildWidgets(): void {
    // The order of these arguments is the order of the cards in the menu. A second call would list
    // every widget twice.
    this.widgets.push(
      new DashboardWidget(this.environmentService, this.appUpdateStore),
      new ApiSelectionWidget(this.apiSelectionStore),
      new ExperimentsWidget(this.clipboardService, this.toastService),
      new CodePushWidget(this.appUpdateStore, this.toastService),
    );
  }

  onTabBarLongPress({ route }: NavigatorEvents['tab-bar-long-press']): void {
    if (route === PROFILE_TAB_ROUTE) this.openDeveloperMenu();
  }
}

export const useAppConfigurationMenuStore = createAccessor(AppConfigurationMenuStore);
