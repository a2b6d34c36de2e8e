/*
 * Passes the user's id, type and working area to OneSignal and asks for notification permission.
 * The public methods hand their SDK calls to `run`, which initializes the SDK before the first of
 * them, so callers need no setup step of their own.
 */
import { OneSignal } from 'react-native-onesignal';

import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { LoggingService } from '@/shared/core/logging';

export type PushUserType = 'customer' | 'guest';

/** Attributes of this device at the push-notification service. */
@Service()
export class PushNotificationsService {
  private initialized = false;

  constructor(
    private readonly environment: EnvironmentService,
    private readonly logger: LoggingService,
  ) {}

  updateUserId(id: string): void {
    this.run(() => OneSignal.login(id));
  }

  clearUserId(): void {
    this.run(() => OneSignal.logout());
  }

  updateUserType(type: PushUserType): void {
    this.run(() => OneSignal.User.addTag('user_type', type));
  }

  updateUserWorkingArea(citySlug: string): void {
    this.run(() => OneSignal.User.addTag('working_area', citySlug));
  }

  /** Asks for permission once; the service remembers whether it was asked. */
  initialConsentRequest(): void {
    this.run(() => {
      void OneSignal.Notifications.canRequestPermission().then((canRequest) => {
        // `false` turns off the fallback that would send the user to the system settings.
        if (canRequest) return OneSignal.Notifications.requestPermission(false);
      });
    });
  }

  /**
   * Runs one SDK call; an error it throws is logged instead of reaching the caller.
   */
  private run(action: () => void): void {
    try {
      if (!this.initialized) {
        OneSignal.initialize(this.environment.vars.oneSignal.appId);
        // Set only after `initialize` returns: if that throws, the action is skipped and the next
        // call tries again.
        this.initialized = true;
      }
      action();
    } catch (error) {
      this.logger.error({ message: 'Push notification service call failed', error });
    }
  }
}

export const usePushNotificationsService = createAccessor(PushNotificationsService);
