export type TrackingMode = 'enabled' | 'disabled';

export type AnalyticsProviderBaseOptions = { trackingMode: TrackingMode; debug: boolean };

/** An event as providers receive it; `data` is absent for events without a payload. */
export type AnalyticsEvent<Data = unknown> = { name: string; data?: Data };
