import { createAccessor, Service } from '@/shared/core/container';

import { maskPersonalData } from './maskPersonalData';

type Sink = Pick<Console, 'log' | 'warn' | 'error' | 'debug'>;

/**
 * The developer log. Never shown to the customer and never throws. Every line has the customer's
 * personal data and all tokens masked before it is written.
 */
@Service()
export class LoggingService {
  // Jest runs stay quiet unless asked; a test that wants the lines swaps the sink.
  sink: Sink | null = process.env.NODE_ENV === 'test' && !process.env.NIMBO_TEST_LOGS ? null : console;

  log(message: string, details?: unknown): void {
    this.write('log', details === undefined ? [message] : [message, details]);
  }

  warn(message: string): void {
    this.write('warn', [message]);
  }

  error(messageOrRecord: unknown): void {
    this.write('error', [messageOrRecord]);
  }

  verbose(value: unknown): void {
    this.write('debug', [value]);
  }

  private write(level: keyof Sink, args: unknown[]): void {
    if (!this.sink) return;
    try {
      this.sink[level](...args.map(maskPersonalData));
    } catch {
      // A broken console must not take the app down with it.
    }
  }
}

export const useLoggingService = createAccessor(LoggingService);
