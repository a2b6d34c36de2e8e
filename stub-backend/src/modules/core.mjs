// What every answer shares: the server clock and the minimum-version header.
export const scenarios = {
  default: 'Everything works.',
};

export function createState() {
  return {};
}

export const resolvers = {
  Query: {
    serverTime: () => new Date().toISOString(),
  },
};

export const restRoutes = [];
