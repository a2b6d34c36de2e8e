import * as Clipboard from 'expo-clipboard';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

@Service()
export class ClipboardService {
  constructor(private readonly logger: LoggingService) {}

  async copyToClipboard(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      this.logger.error({ message: 'Failed to copy to clipboard', error });
      return false;
    }
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useClipboardService = createAccessor(ClipboardService);
