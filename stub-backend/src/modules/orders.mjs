// The customer's orders. Nothing places an order in the stub yet, so none is found by id.

export function createState() {
  return { orders: new Map() };
}

export const resolvers = {
  Query: {
    orderById: (_, { order }, { world }) => world.orders.get(order.id) ?? null,
  },
};
