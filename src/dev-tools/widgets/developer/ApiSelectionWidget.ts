/*
 * Shows one row for the collection in use and opens the selection sheet when it is pressed. The
 * constructor starts an async build and does not wait for it, so the card can be drawn with its
 * title alone and gains the row once the store answers.
 */
import { actionBound, makeObservable } from 'mobx';

import { type ApiSelectionStore } from '@/shared/core/api-selection';

import { ApiSelectionWidgetItem } from '../items';
import { Widget } from '../base/Widget';
import { WidgetItemGroup } from '../base/WidgetItemGroup';
import { WidgetSpacing } from '../base/WidgetSpacing';
import { developerWidgetsTexts } from './developerWidgetsTexts';

/**
 * The active API collection, read once: it changes only with a restart of the app, after which a
 * new widget is built.
 */
export class ApiSelectionWidget extends Widget {
  constructor(private readonly apiSelectionStore: ApiSelectionStore) {
    super({ title: developerWidgetsTexts.api.title, icon: 'Server' });
    // The method is passed on as a bare onPress, so it must be bound to keep its this.
    makeObservable(this, { openApiSelectionSheet: actionBound });
    void this.build();
  }

  async build(): Promise<void> {
    const collection = await this.apiSelectionStore.getActiveApiCollection();
    const { protocol, domain } = collection.rest;
    // addChild is itself an action, which covers this change after the await.
    this.addChild(
      new WidgetItemGroup({
        marginTop: WidgetSpacing.Small,
        spacing: WidgetSpacing.None,
        children: [
          new ApiSelectionWidgetItem({
            name: collection.name,
            isAvailable: collection.isAvailable,
            url: `${protocol}://${domain}`,
            onPress: this.openApiSelectionSheet,
          }),
        ],
      }),
    );
  }

  openApiSelectionSheet(): void {
    this.apiSelectionStore.setIsApiCollectionSelectionSheetOpened(true);
  }
}
