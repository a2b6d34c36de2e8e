import type { ComponentType } from 'react';

import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { NavigatorEventEmitter, NavigatorService } from '@/shared/core/navigation';

import { inertErrorRecordingService, type ErrorRecordingService } from './ErrorRecordingService';
import { requestSentrySdk, type SentrySdk, wrapWithSentry } from './sentrySdk';

const IGNORED_ERRORS = ['Non-Error exception captured'];

type RoutingInstrumentation = ReturnType<SentrySdk['reactNavigationIntegration']>;

/**
 * Connects the app to crash reporting: unhandled errors and crashes are reported on their own once
 * started. Where the SDK arrives later (the browser), calls made before wait for it.
 */
@Service()
export class CrashlyticsService {
  protected readonly errorRecording: ErrorRecordingService = inertErrorRecordingService;
  private sdk: SentrySdk | null = null;
  private routing: RoutingInstrumentation | null = null;
  private readonly pending: ((sdk: SentrySdk) => void)[] = [];
  private isNavigationReady = false;

  constructor(
    readonly environmentService: EnvironmentService,
    readonly navigatorService: NavigatorService,
  ) {
    requestSentrySdk(this.onSdkLoaded);
    NavigatorEventEmitter.on('navigation-ready', this.onNavigationReady);
  }

  /** The navigation integration, there once the SDK has loaded. */
  get sentryRoutingInstrumentation(): RoutingInstrumentation {
    if (!this.routing) throw new Error('Crash reporting has not loaded yet');
    return this.routing;
  }

  wrapApp = <P extends object>(component: ComponentType<P>): ComponentType<P> => wrapWithSentry(component);

  private onSdkLoaded = (sdk: SentrySdk): void => {
    if (this.sdk) return;
    this.sdk = sdk;
    this.routing = sdk.reactNavigationIntegration();
    this.initSentry(sdk, this.routing);
    if (this.isNavigationReady) this.onNavigationReady();
    this.pending.splice(0).forEach((apply) => apply(sdk));
  };

  private withSdk(apply: (sdk: SentrySdk) => void, urgent = false): void {
    if (this.sdk) {
      apply(this.sdk);
      return;
    }
    this.pending.push(apply);
    requestSentrySdk(this.onSdkLoaded, urgent);
  }

  private initSentry(sdk: SentrySdk, routing: RoutingInstrumentation): void {
    const { environment, sentry } = this.environmentService.vars;
    // Unit tests never start a client: with an address it would keep a handle open after the run.
    const isTest = environment === 'test';
    sdk.init({
      enabled: environment !== 'development' && !isTest,
      dsn: isTest ? undefined : sentry.dsn,
      environment,
      attachStacktrace: true,
      tracesSampleRate: 1,
      ignoreErrors: IGNORED_ERRORS,
      integrations: [routing],
    });
  }

  onNavigationReady = (): void => {
    this.isNavigationReady = true;
    this.routing?.registerNavigationContainer(this.navigatorService.navigationRef);
  };

  setCrashlyticsUser = async (id: string, Phone: string): Promise<void> => {
    this.withSdk((sdk) => sdk.setUser({ id, Phone }));
    await Promise.all([this.errorRecording.setUserId(id), this.errorRecording.setAttribute('phone', Phone)]);
  };

  captureMessage = (message: string): void => {
    this.withSdk((sdk) => sdk.captureMessage(message));
  };

  captureException = (error: unknown): void => {
    this.withSdk((sdk) => sdk.captureException(error), true);
    this.errorRecording.recordError(error instanceof Error ? error : new Error(String(error)));
  };
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCrashlyticsService = createAccessor(CrashlyticsService);
