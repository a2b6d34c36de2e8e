import { container } from '@/shared/core/container';

import { LoggingService } from './LoggingService';

/**
 * Lets work run that nobody waits for (a press handler, a listener): a failure ends in the error
 * log instead of an unhandled rejection.
 */
export function detach(work: Promise<unknown>, description: string): void {
  work.catch((error: unknown) => {
    container.get(LoggingService).error({ message: `${description} failed`, error });
  });
}
