// The delivery cities and the session's chosen one.
import { GraphQLError } from 'graphql';

import { readSeed } from '../seed/readSeed.mjs';
import { choicesOf } from './choices.mjs';
import { sessionIdOf } from './session-key.mjs';

/** Seed data the app's tests read as well (`stub-backend/client`). */
export const CITIES = readSeed('cities.json');

export const scenarios = {
  'cities-failing': 'GetDeliveryCities answers an error and no data.',
  'select-city-error': 'SelectCity answers an error and no city; the session keeps no city.',
};

/**
 * Gives null for an unknown id and for a null one, which is what a session without a choice holds.
 */
export function cityById(id) {
  return CITIES.find((city) => city.id === id) ?? null;
}

export const resolvers = {
  Query: {
    getAvailableCities: (_, __, { world }) => {
      if (world.scenario === 'cities-failing') throw new GraphQLError('Cities are unavailable');
      return CITIES;
    },
  },
  Mutation: {
    // Both the scenario's error and an unknown id, which answers null without an error, return
    // before the write, so an earlier choice survives.
    selectCity: (_, { city }, context) => {
      const { world } = context;
      if (world.scenario === 'select-city-error') throw new GraphQLError('City selection failed');
      const chosen = cityById(city.id);
      if (!chosen) return null;
      // Only the id is stored, on the session's shared record; `selectedCity` turns it back into a
      // city on each read.
      choicesOf(world, sessionIdOf(world, context)).cityId = chosen.id;
      return chosen;
    },
  },
  Session: {
    selectedCity: (session, _, context) =>
      cityById(choicesOf(context.world, sessionIdOf(context.world, context, session)).cityId),
  },
};
