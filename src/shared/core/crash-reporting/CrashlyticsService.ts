import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { NavigatorEventEmitter } from '@/shared/core/navigation';
import { NavigatorService } from '@/shared/core/navigation';
import { inertErrorRecordingService, type ErrorRecordingService } from './ErrorRecordingService';

const IGNORED_ERRORS = ['Non-Error exception captured'];

/** Connects the app to crash reporting: unhandled errors and crashes are reported on their own once started. */
@Service()
export class CrashlyticsService {
  readonly sentryRoutingInstrumentation: ReturnType<typeof Sentry.reactNavigationIntegration>;
  protected readonly errorRecording: ErrorRecordingService = inertErrorRecordingService;

  constructor(
    readonly environmentService: EnvironmentService,
    readonly navigatorService: NavigatorService,
  ) {
    this.sentryRoutingInstrumentation = Sentry.reactNavigationIntegration();
    this.initSentry();
    NavigatorEventEmitter.on('navigation-ready', this.onNavigationReady);
  }

  wrapApp = <P extends object>(component: ComponentType<P>): ComponentType<P> =>
    Sentry.wrap(component as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;

  initSentry = (): void => {
    const { environment, sentry } = this.environmentService.vars;
    // Unit tests never start a client: with an address it would keep a handle open after the run.
    const isTest = environment === 'test';
    Sentry.init({
      enabled: environment !== 'development' && !isTest,
      dsn: isTest ? undefined : sentry.dsn,
      environment,
      attachStacktrace: true,
      tracesSampleRate: 1,
      ignoreErrors: IGNORED_ERRORS,
      integrations: [this.sentryRoutingInstrumentation],
    });
  };

  onNavigationReady = (): void => {
    this.sentryRoutingInstrumentation.registerNavigationContainer(this.navigatorService.navigationRef);
  };

  setCrashlyticsUser = async (id: string, Phone: string): Promise<void> => {
    Sentry.setUser({ id, Phone });
    await Promise.all([this.errorRecording.setUserId(id), this.errorRecording.setAttribute('phone', Phone)]);
  };

  captureMessage = (message: string): void => {
    Sentry.captureMessage(message);
  };

  captureException = (error: unknown): void => {
    Sentry.captureException(error);
    this.errorRecording.recordError(error instanceof Error ? error : new Error(String(error)));
  };
}

export const useCrashlyticsService = createAccessor(CrashlyticsService);
