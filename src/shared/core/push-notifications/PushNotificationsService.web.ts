import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

export type PushUserType = 'customer' | 'guest';

/**
 * The browser build has no push service: attributes are only logged, and no permission is asked,
 * so nothing claims to be delivered.
 */
@Service()
export class PushNotificationsService {
  constructor(private readonly logger: LoggingService) {}

  updateUserId(id: string): void {
    this.logger.verbose({ push: 'updateUserId (no push service on web)', id });
  }

  clearUserId(): void {
    this.logger.verbose({ push: 'clearUserId (no push service on web)' });
  }

  updateUserType(type: PushUserType): void {
    this.logger.verbose({ push: 'updateUserType (no push service on web)', type });
  }

  updateUserWorkingArea(citySlug: string): void {
    this.logger.verbose({ push: 'updateUserWorkingArea (no push service on web)', citySlug });
  }

  initialConsentRequest(): void {}
}

export const usePushNotificationsService = createAccessor(PushNotificationsService);
