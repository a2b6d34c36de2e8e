import { type AppUpdateStore, OtaAppUpdateStatus } from '@/features/app-update';

import { type ToastService } from '@/shared/core/toast';

import { ActionWidgetItem } from '../items';
import { Widget } from '../base/Widget';
import { WidgetItemGroup } from '../base/WidgetItemGroup';
import { WidgetSpacing } from '../base/WidgetSpacing';
import { developerWidgetsTexts } from './developerWidgetsTexts';

const texts = developerWidgetsTexts.codePush;

/** The over-the-air update actions, answered by a toast. */
export class CodePushWidget extends Widget {
  constructor(
    private readonly appUpdateStore: AppUpdateStore,
    private readonly toastService: ToastService,
  ) {
    super({ title: texts.title, icon: 'Package' });
    this.build();
  }

  build(): void {
    this.addChild(
      new WidgetItemGroup({
        marginTop: WidgetSpacing.Small,
        spacing: WidgetSpacing.None,
        children: [
          new ActionWidgetItem({
            label: texts.checkForUpdates,
            icon: 'Refresh',
            onPress: () => void this.checkForUpdates(),
          }),
          new ActionWidgetItem({
            label: texts.deleteInstalledBundle,
            icon: 'Delete',
            onPress: this.deleteInstalledBundle,
          }),
        ],
      }),
    );
  }

  /**
   * Asks the update service for a package. A package found is not installed here: the start-up
   * check finds it again and offers it on the update screens.
   */
  checkForUpdates = async (): Promise<void> => {
    const ota = this.appUpdateStore.otaAppUpdateStore;
    const isAvailable = await ota.checkForUpdates();
    if (isAvailable) this.toastService.showInfoToast(texts.updateAvailable(ota.latestAppVersion));
    else if (ota.updateStatus === OtaAppUpdateStatus.UNKNOWN_ERROR)
      this.toastService.showErrorToast(texts.checkFailed);
    else this.toastService.showInfoToast(texts.noUpdate);
  };

  /**
   * The update service has no way to remove a downloaded package (and the browser never has one),
   * so this only tells the tester so; it never claims a removal that did not happen.
   */
  deleteInstalledBundle = (): void => {
    if (!this.appUpdateStore.currentAppVersion.bundleVersion) {
      this.toastService.showInfoToast(texts.noBundleInstalled);
      return;
    }
    this.toastService.showErrorToast(texts.bundleRemovalUnsupported);
  };
}
