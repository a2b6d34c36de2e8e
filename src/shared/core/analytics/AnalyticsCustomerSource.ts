import { ServiceBase } from '@/shared/core/container';

import type { DomainUser } from './DomainAnalyticsTypes';

/** The signed-in customer analytics events describe; the user store fills this token. */
@ServiceBase()
export abstract class AnalyticsCustomerSource {
  abstract readonly user: DomainUser | null;
}
