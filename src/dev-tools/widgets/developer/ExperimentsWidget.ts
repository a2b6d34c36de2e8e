import { type ClipboardService } from '@/shared/core/clipboard';
import { type ToastService } from '@/shared/core/toast';

import { CopyableValueWidgetItem } from '../items';
import { Widget } from '../base/Widget';
import { WidgetItemGroup } from '../base/WidgetItemGroup';
import { WidgetSpacing } from '../base/WidgetSpacing';
import { developerWidgetsTexts } from './developerWidgetsTexts';

const texts = developerWidgetsTexts.experiments;

// Shown in place of the values; what a press copies is the row's own text below.
const PLACEHOLDER_VALUE = 'Qa9mRb3Wc1Xd5Ze7Uf2Hj4';

const ROWS = [
  { title: 'Firebase Installation ID', copied: 'Value_1' },
  { title: 'Firebase Installation Token', copied: 'Value_2' },
] as const;

export type CopyValueOptions = { name: string; value: string };

/** Experiment identifiers that a tester can copy. */
export class ExperimentsWidget extends Widget {
  constructor(
    private readonly clipboardService: ClipboardService,
    private readonly toastService: ToastService,
  ) {
    super({ title: texts.title, icon: 'Flask' });
    this.build();
  }

  build(): void {
    this.addChild(
      new WidgetItemGroup({
        marginTop: WidgetSpacing.Medium,
        spacing: WidgetSpacing.Medium,
        children: ROWS.map(
          ({ title, copied }) =>
            new CopyableValueWidgetItem({
              title,
              value: PLACEHOLDER_VALUE,
              onCopyValue: () => void this.copyValue({ name: title, value: copied }),
            }),
        ),
      }),
    );
  }

  /** Puts the value on the clipboard; the toast says so only when the clipboard took it. */
  copyValue = async ({ name, value }: CopyValueOptions): Promise<void> => {
    const copied = await this.clipboardService.copyToClipboard(value);
    if (copied) this.toastService.showInfoToast(`${name} ${texts.copied}`);
    else this.toastService.showErrorToast(`${name} ${texts.notCopied}`);
  };
}
