// The call centre's number for the session's current brand.
import { GraphQLError } from 'graphql';

import { currentBrandOf } from './brands.mjs';

/**
 * The keys must match the brand ids in the seed file.
 */
const PHONES = {
  'brand-sushi': '+7 (495) 120-35-35',
  'brand-pizza': '+7 (495) 120-47-47',
};

export const scenarios = {
  'no-call-center-phone': 'GetCallCenterPhone answers null.',
  'call-center-phone-failing': 'GetCallCenterPhone answers an error and no data.',
};

export const resolvers = {
  Query: {
    callCenterPhone: (_, __, context) => {
      const { world } = context;
      if (world.scenario === 'no-call-center-phone') return null;
      if (world.scenario === 'call-center-phone-failing')
        throw new GraphQLError('Call centre is unavailable');
      // A session without a chosen brand gets the sushi number. A brand missing from the table
      // answers null, just as the `no-call-center-phone` scenario does.
      return PHONES[currentBrandOf(world, context).id] ?? null;
    },
  },
};
