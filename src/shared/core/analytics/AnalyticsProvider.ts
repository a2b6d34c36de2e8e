import { createAccessor, ServiceBase } from '@/shared/core/container';

import { analyticsEvents, isAnalyticsEventName, type AnalyticsEventName } from './analyticsEvents';
import type { AnalyticsEvent, AnalyticsProviderBaseOptions, TrackingMode } from './AnalyticsProviderTypes';

type Handler = (data: unknown) => Promise<void> | void;

function handlerNameOf(name: AnalyticsEventName): string {
  return `track${name[0].toUpperCase()}${name.slice(1)}`;
}

/**
 * Base of a provider that sends events to one analytics service. A subclass supplies `init` and
 * `trackCustomEvent`, and may add a `track<Name>` handler for any named event.
 */
@ServiceBase()
export abstract class AnalyticsProvider {
  protected readonly mapEventNameToHandler: Record<AnalyticsEventName, Handler>;
  isInitialized = false;
  trackingMode: TrackingMode;
  debug: boolean;
  initPromise: Promise<void> = Promise.resolve();

  constructor(options: AnalyticsProviderBaseOptions) {
    this.mapEventNameToHandler = Object.fromEntries(
      analyticsEvents.map((name) => {
        const own = (this as unknown as Record<string, unknown>)[handlerNameOf(name)];
        const handler: Handler =
          typeof own === 'function'
            ? (data) => (own as Handler).call(this, data)
            : (data) => this.trackCustomEvent({ name, data });
        return [name, handler];
      }),
    ) as Record<AnalyticsEventName, Handler>;
    this.trackingMode = options.trackingMode;
    this.debug = options.debug;
    this.startInit();
  }

  abstract init(): Promise<void>;

  abstract trackCustomEvent(event: AnalyticsEvent): Promise<void> | void;

  setTrackingMode(mode: TrackingMode): void {
    this.trackingMode = mode;
    if (mode === 'enabled' && !this.isInitialized) this.startInit();
  }

  async track(event: AnalyticsEvent): Promise<void> {
    if (this.trackingMode === 'disabled') return;
    if (!this.isInitialized) await this.initPromise;
    if (isAnalyticsEventName(event.name)) {
      await this.mapEventNameToHandler[event.name](event.data);
    } else {
      await this.trackCustomEvent(event);
    }
  }

  private startInit(): void {
    if (this.trackingMode === 'disabled') {
      this.initPromise = Promise.resolve();
      return;
    }
    // A microtask later, so that the subclass has finished its own constructor first.
    this.initPromise = Promise.resolve()
      .then(() => this.init())
      .then(() => {
        this.isInitialized = true;
      });
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useAnalyticsProvider = createAccessor(AnalyticsProvider);
