import type * as SentryModule from '@sentry/react-native';

export type SentrySdk = typeof SentryModule;

/** How long after start the SDK loads when nothing asks for it sooner: the first screen goes first. */
export const SENTRY_LOAD_DELAY_MS = 3000;

let loading: Promise<SentrySdk> | null = null;
let scheduled: ReturnType<typeof setTimeout> | null = null;
const waiting: ((sdk: SentrySdk) => void)[] = [];

function load(): void {
  if (scheduled) clearTimeout(scheduled);
  scheduled = null;
  loading ??= import('@sentry/react-native');
  loading.then(
    (sdk) => waiting.splice(0).forEach((onLoaded) => onLoaded(sdk)),
    (error: unknown) => {
      // Another request tries again; until then reports wait in memory.
      loading = null;
      console.warn(`Crash reporting failed to load: ${String(error)}`);
    },
  );
}

/**
 * Hands over the crash-reporting SDK. In the browser it is a large module of its own: it loads a while
 * after start, or at once when `urgent` (an error to report).
 */
export function requestSentrySdk(onLoaded: (sdk: SentrySdk) => void, urgent = false): void {
  waiting.push(onLoaded);
  if (urgent || loading) load();
  else scheduled ??= setTimeout(load, SENTRY_LOAD_DELAY_MS);
}

/** The SDK's wrapper measures touches and renders on devices; the browser build goes without. */
export function wrapWithSentry<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
  return component;
}
