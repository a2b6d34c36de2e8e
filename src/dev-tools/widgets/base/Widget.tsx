import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactElement } from 'react';

import type { IconName } from '@/shared/ui/primitives';

import { WidgetContainer } from './WidgetContainer';
import type { WidgetItemGroup } from './WidgetItemGroup';

export type WidgetProps = {
  /** The card's heading, and its identity in the menu. */
  title: string;
  icon: IconName;
};

export type WidgetRenderOptions = { marginTop: number };

/** A titled card of the developer menu, made of item groups that the subclass builds. */
export abstract class Widget {
  widgetItemGroups: WidgetItemGroup[] = [];

  constructor(readonly props: WidgetProps) {
    makeObservable(this, {
      widgetItemGroups: observableShallow,
      addChild: action,
      addChildren: action,
      clear: action,
    });
  }

  render({ marginTop }: WidgetRenderOptions): ReactElement {
    const { title, icon } = this.props;
    return (
      <WidgetContainer
        key={title}
        title={title}
        icon={icon}
        widgetItemGroups={[...this.widgetItemGroups]}
        style={{ marginTop }}
      />
    );
  }

  addChild(group: WidgetItemGroup): void {
    this.widgetItemGroups.push(group);
  }

  addChildren(groups: WidgetItemGroup[]): void {
    for (const group of groups) this.addChild(group);
  }

  /** Empties the list in place, so a rebuild that follows leaves exactly the groups it built. */
  clear(): void {
    this.widgetItemGroups.splice(0, this.widgetItemGroups.length);
  }
}
