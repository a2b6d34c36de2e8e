// The delivery cities and the session's chosen one.
import { GraphQLError } from 'graphql';

import { choicesOf } from './choices.mjs';
import { sessionIdOf } from './session-key.mjs';

export const CITIES = [
  { __typename: 'City', id: 'city-moscow', slug: 'moscow', name: 'Москва', type: 'город' },
  {
    __typename: 'City',
    id: 'city-saint-petersburg',
    slug: 'saint-petersburg',
    name: 'Санкт-Петербург',
    type: 'город',
  },
  { __typename: 'City', id: 'city-kazan', slug: 'kazan', name: 'Казань', type: 'город' },
  {
    __typename: 'City',
    id: 'city-yekaterinburg',
    slug: 'yekaterinburg',
    name: 'Екатеринбург',
    type: 'город',
  },
];

export const scenarios = {
  'cities-failing': 'GetDeliveryCities answers an error and no data.',
  'select-city-error': 'SelectCity answers an error and no city; the session keeps no city.',
};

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
    selectCity: (_, { city }, context) => {
      const { world } = context;
      if (world.scenario === 'select-city-error') throw new GraphQLError('City selection failed');
      const chosen = cityById(city.id);
      if (!chosen) return null;
      choicesOf(world, sessionIdOf(world, context)).cityId = chosen.id;
      return chosen;
    },
  },
  Session: {
    selectedCity: (session, _, context) =>
      cityById(choicesOf(context.world, sessionIdOf(context.world, context, session)).cityId),
  },
};
