/*
 * Keeps three label and value rows in step with the app update store. A MobX reaction tracks the
 * values, and its effect empties the card and builds it again, the first time from within the
 * constructor. The services are parameter properties, set once super returns, so that first run
 * can already read them.
 */
import { action, compareStructural, makeObservable, reaction } from 'mobx';

import { type AppUpdateStore } from '@/features/app-update';

import { capitalizeFirstCharacter } from '@/shared/core/capitalize-first-character';
import { type EnvironmentService } from '@/shared/core/environment';

import { ValueWidgetItem } from '../items';
import { Widget } from '../base/Widget';
import { WidgetItemGroup } from '../base/WidgetItemGroup';
import { WidgetSpacing } from '../base/WidgetSpacing';
import { developerWidgetsTexts } from './developerWidgetsTexts';

const texts = developerWidgetsTexts.dashboard;

/** The environment and the installed versions; rebuilt whenever the versions become known or change. */
export class DashboardWidget extends Widget {
  constructor(
    private readonly environmentService: EnvironmentService,
    private readonly appUpdateStore: AppUpdateStore,
  ) {
    super({ title: texts.title, icon: 'Synchronization' });
    makeObservable(this, { build: action });
    // Lives as long as the widget, which is as long as the app.
    reaction(
      () => this.readValues(),
      () => {
        // build only appends, so without the clear a second run would leave two sets of rows. The
        // effect runs as one action, so no observer draws the empty card in between.
        this.clear();
        this.build();
      },
      { fireImmediately: true, equals: compareStructural },
    );
  }

  build(): void {
    // A null or empty version falls through || to the dash.
    const { environment, appVersion, bundleVersion } = this.readValues();
    this.addChild(
      new WidgetItemGroup({
        marginTop: WidgetSpacing.Medium,
        spacing: WidgetSpacing.Medium,
        children: [
          new ValueWidgetItem({ label: texts.environment, value: capitalizeFirstCharacter(environment) }),
          new ValueWidgetItem({ label: texts.appVersion, value: appVersion || texts.missingValue }),
          new ValueWidgetItem({ label: texts.bundleVersion, value: bundleVersion || texts.missingValue }),
        ],
      }),
    );
  }

  /**
   * Every call returns a new object, which is why the reaction compares by structure: equal values
   * cause no rebuild.
   */
  private readValues() {
    const { appVersion, bundleVersion } = this.appUpdateStore.currentAppVersion;
    return { environment: this.environmentService.vars.environment, appVersion, bundleVersion };
  }
}
