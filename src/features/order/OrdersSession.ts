import { createAccessor, Service } from '@/shared/core/container';

/**
 * The customer's orders of this session. Lets logout forget them (the order page's order, the
 * orders history, checkout's memory of an unanswered order) without loading their stores at start:
 * each store registers its clear here when it is created, which is when its screen first loads.
 * Also knows the orders the app had an answer for in this session.
 */
@Service()
export class OrdersSession {
  private readonly clears = new Set<() => void>();
  private readonly answered = new Set<string>();

  register(clear: () => void): void {
    this.clears.add(clear);
  }

  /** An answer of the backend carried this order (its creation, its page). */
  noteAnswered(orderId: string): void {
    this.answered.add(orderId);
  }

  wasAnswered(orderId: string): boolean {
    return this.answered.has(orderId);
  }

  clear(): void {
    this.answered.clear();
    for (const clear of this.clears) clear();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useOrdersSession = createAccessor(OrdersSession);
