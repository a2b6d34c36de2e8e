import { createAccessor, Service } from '@/shared/core/container';

import { inAppReview } from './inAppReview';

/** The platform's in-app store review behind the container, so the feedback's rules can be tested. */
@Service()
export class InAppReviewService {
  isAvailable(): boolean {
    return inAppReview.isAvailable();
  }

  /** Ends with true (the flow finished) or false (it did not take place); fails with a `code`. */
  requestReview(): Promise<boolean> {
    return inAppReview.request();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useInAppReviewService = createAccessor(InAppReviewService);
