import { createAccessor, Service } from '@/shared/core/container';

/**
 * Lets logout forget the customer's orders (the order page's order, the orders history) without
 * loading their stores at start: each store registers its clear here when it is created, which is
 * when its screen first loads.
 */
@Service()
export class OrdersSession {
  private readonly clears = new Set<() => void>();

  register(clear: () => void): void {
    this.clears.add(clear);
  }

  clear(): void {
    for (const clear of this.clears) clear();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useOrdersSession = createAccessor(OrdersSession);
