import type { TabBarRoute } from '@/shared/core/navigation/configs';

type Handler<Data> = (data: Data) => void;

/** A named-event emitter: `emit` calls every handler registered for the event with the data. */
export class EventEmitter<Events extends Record<string, unknown>> {
  private readonly handlers = new Map<keyof Events, Set<Handler<never>>>();

  /** Registers a handler; the result removes it again. */
  on<E extends keyof Events>(event: E, handler: Handler<Events[E]>): () => void {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    set.add(handler as Handler<never>);
    return () => {
      set.delete(handler as Handler<never>);
    };
  }

  emit<E extends keyof Events>(
    event: E,
    ...data: Events[E] extends undefined ? [data?: undefined] : [data: Events[E]]
  ): void {
    const set = this.handlers.get(event);
    if (!set) return;
    for (const handler of [...set]) (handler as Handler<Events[E] | undefined>)(data[0]);
  }
}

export type NavigatorEvents = {
  'tab-bar-long-press': { route: TabBarRoute };
  'navigation-ready': undefined;
};

export const NavigatorEventEmitter = new EventEmitter<NavigatorEvents>();
