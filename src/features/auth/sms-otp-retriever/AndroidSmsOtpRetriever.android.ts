import { removeListener, startOtpListener } from 'react-native-otp-verify';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

export type OtpHandler = (code: string) => void;

/** Reads a sign-in code from an incoming SMS through the SMS Retriever API (no permission asked). */
@Service()
export class AndroidSmsOtpRetriever {
  constructor(private readonly loggingService: LoggingService) {}

  addOtpListener(handler: OtpHandler, codeLength: number): void {
    startOtpListener((message: string) => {
      // The first run of exactly `codeLength` digits: the message may hold other numbers.
      const code = message.match(/\d+/g)?.find((digits) => digits.length === codeLength);
      if (code) handler(code);
    }).catch((error: unknown) =>
      this.loggingService.error({ message: 'SMS retriever did not start', error }),
    );
  }

  removeAllOtpListeners(): void {
    removeListener();
  }
}

export const useAndroidSmsOtpRetriever = createAccessor(AndroidSmsOtpRetriever);
