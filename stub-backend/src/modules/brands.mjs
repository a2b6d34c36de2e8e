// The two kitchens and the session's current one.
import { GraphQLError } from 'graphql';

import { countCall } from '../scenario.mjs';
import { readSeed } from '../seed/readSeed.mjs';
import { choicesOf } from './choices.mjs';
import { sessionIdOf } from './session-key.mjs';

/** Seed data the app's tests read as well (`stub-backend/client`). */
export const BRANDS = readSeed('brands.json');

export const scenarios = {
  'single-brand': 'Only the sushi brand is offered (also in any scenario with options.singleBrand).',
  'brands-failing': 'GetBrands answers an error and no data.',
  'select-brand-error': 'SelectBrand answers an error and no brand; the session keeps its brand.',
  'select-brand-first-late':
    'The first SelectBrand stores its brand at once but answers 300 ms later (options.selectBrandDelayMs).',
};

/**
 * The single brand is the first record of the seed file, so the order there matters: sushi has to
 * stay first, here and for the fallback in `currentBrandOf`.
 */
export function offeredBrands(world) {
  return world.scenario === 'single-brand' || world.options.singleBrand ? BRANDS.slice(0, 1) : BRANDS;
}

export function brandById(id) {
  return BRANDS.find((brand) => brand.id === id) ?? null;
}

/** The session's current brand; menu, banners and the call centre answer for it (sushi when none). */
export function currentBrandOf(world, context) {
  // An unset or unknown brand id both end at the first brand, so callers can read `.id` without a
  // null check.
  return brandById(choicesOf(world, sessionIdOf(world, context)).brandId) ?? BRANDS[0];
}

export const resolvers = {
  Query: {
    getAvailableBrands: (_, __, { world }) => {
      if (world.scenario === 'brands-failing') throw new GraphQLError('Brands are unavailable');
      return offeredBrands(world);
    },
  },
  Mutation: {
    selectBrand: async (_, { brand }, context) => {
      const { world } = context;
      if (world.scenario === 'select-brand-error') throw new GraphQLError('Brand selection failed');
      const choices = choicesOf(world, sessionIdOf(world, context));
      // Only an offered brand can be chosen. With a single brand on offer, asking for pizza
      // answers null and leaves the stored choice alone.
      const chosen = offeredBrands(world).find((candidate) => candidate.id === brand.id);
      if (chosen) choices.brandId = chosen.id;
      // The choice is stored before the wait. If pizza is selected first and sushi during the
      // delay, the session ends on sushi although the pizza answer arrives last. Calls are counted
      // only in this scenario.
      if (world.scenario === 'select-brand-first-late' && countCall(world, 'SelectBrand') === 1) {
        await new Promise((resolve) => setTimeout(resolve, world.options.selectBrandDelayMs ?? 300));
      }
      return chosen ?? null;
    },
  },
  Session: {
    selectedBrand: (session, _, context) => {
      // Null until a brand has been chosen, unlike `currentBrandOf`, which falls back to the first
      // one.
      const id = choicesOf(context.world, sessionIdOf(context.world, context, session)).brandId;
      return id ? brandById(id) : null;
    },
  },
};
