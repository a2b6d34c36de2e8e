/**
 * An order sent without an answer: when it went, what the cart held then (product id → quantity),
 * the payment chosen at that press, and the customer's order count known before it.
 */
export type UnansweredOrder = {
  sentAt: number;
  lines: ReadonlyMap<string, number>;
  paymentMethod: { id: string; slug: string };
  changeFrom: number | undefined;
  orderCountBefore: number | null;
};

/**
 * How far the backend's clock may run behind the phone's: an order dated up to this much before
 * the press still counts as made by it.
 */
const CLOCK_MARGIN_MS = 2 * 60 * 1000;

type CartLike = { items: readonly { quantity: number; product: { id: string } }[] } | null | undefined;

type ListedOrder = {
  id: string;
  date: unknown;
  items: readonly { quantity: number; product: { originalProduct?: { id: string } | null } }[];
};

export function linesOfCart(cart: CartLike): Map<string, number> {
  const lines = new Map<string, number>();
  for (const item of cart?.items ?? [])
    lines.set(item.product.id, (lines.get(item.product.id) ?? 0) + item.quantity);
  return lines;
}

/**
 * The newest listed order placed since the unanswered press that holds every line of the cart
 * sent then (the backend may add gifts of its own), or undefined.
 */
export function findUnansweredOrder<Order extends ListedOrder>(
  orders: readonly Order[],
  { sentAt, lines }: Pick<UnansweredOrder, 'sentAt' | 'lines'>,
): Order | undefined {
  if (lines.size === 0) return undefined;
  // The cache hands dates over as `Date`; a plain answer has the backend's text.
  const placedAt = ({ date }: Order) =>
    date instanceof Date ? date.getTime() : typeof date === 'string' ? Date.parse(date) : Number.NaN;
  return orders
    .filter((order) => placedAt(order) >= sentAt - CLOCK_MARGIN_MS)
    .filter((order) => {
      const ordered = new Map<string, number>();
      for (const item of order.items) {
        const id = item.product.originalProduct?.id;
        if (id) ordered.set(id, (ordered.get(id) ?? 0) + item.quantity);
      }
      return [...lines].every(([id, quantity]) => ordered.get(id) === quantity);
    })
    .sort((a, b) => placedAt(b) - placedAt(a))[0];
}
