import * as Sentry from '@sentry/react-native';

export type SentrySdk = typeof Sentry;

/**
 * Hands over the crash-reporting SDK. On devices it is part of the app from the start and arrives
 * at once, so a crash at launch is reported too.
 */
export function requestSentrySdk(onLoaded: (sdk: SentrySdk) => void, _urgent = false): void {
  onLoaded(Sentry);
}

export function wrapWithSentry<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
  return Sentry.wrap(component as React.ComponentType<P & Record<string, unknown>>) as React.ComponentType<P>;
}
