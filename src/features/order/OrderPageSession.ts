import { Service } from '@/shared/core/container';

/**
 * Lets logout forget the order page's order without loading the page's store (and its query) at
 * start: the store registers its `clear()` here once the order stack has loaded.
 */
@Service()
export class OrderPageSession {
  private readonly clears = new Set<() => void>();

  register(clear: () => void): void {
    this.clears.add(clear);
  }

  clear(): void {
    for (const clear of this.clears) clear();
  }
}
