import type { ReactElement } from 'react';

import type { WidgetItem } from './WidgetItem';

export type WidgetItemGroupProps = {
  /** Gap above the first item. */
  marginTop: number;
  /** Gap above each later item. */
  spacing: number;
  children?: WidgetItem[];
};

/** A vertical run of items. Filled before it joins a widget, so it is plain, not observable. */
export class WidgetItemGroup {
  readonly props: Required<WidgetItemGroupProps>;

  constructor(props: WidgetItemGroupProps) {
    this.props = { ...props, children: [...(props.children ?? [])] };
  }

  render(): ReactElement[] {
    const { marginTop, spacing, children } = this.props;
    return children.map((item, index) => item.render({ marginTop: index === 0 ? marginTop : spacing }));
  }

  addChild(item: WidgetItem): void {
    this.props.children.push(item);
  }

  addChildren(items: WidgetItem[]): void {
    for (const item of items) this.addChild(item);
  }
}
