import { createAccessor, ServiceBase } from '@/shared/core/container';

import type { DomainUser } from './DomainAnalyticsTypes';

/** The signed-in customer analytics events describe; the user store fills this token. */
@ServiceBase()
export abstract class AnalyticsCustomerSource {
  abstract readonly user: DomainUser | null;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useAnalyticsCustomerSource = createAccessor(AnalyticsCustomerSource);
