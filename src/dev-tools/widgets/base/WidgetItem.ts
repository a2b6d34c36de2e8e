import type { ReactElement } from 'react';

export type WidgetItemRenderOptions = { marginTop: number };

/**
 * One row of a widget card. Each kind keeps its own props and draws itself with the gap its group
 * gives it; the element's key is the item's label, name or title, its identity within the group.
 */
export abstract class WidgetItem<Props extends object = object> {
  constructor(readonly props: Props) {}

  abstract render(options: WidgetItemRenderOptions): ReactElement;
}
