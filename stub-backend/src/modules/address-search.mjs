// The address search: suggestions for typed text within a search session, and the finish that turns
// a picked suggestion into an address. A finish is accepted only under a session id that asked for
// suggestions and has not been finished yet, as the real search service demands.
import { GraphQLError } from 'graphql';

import { ADDRESSES, addressById } from './addresses.mjs';
import { choicesOf } from './choices.mjs';
import { cityById } from './cities.mjs';
import { sessionIdOf } from './session-key.mjs';
import { countCall } from '../scenario.mjs';

/**
 * Streets that complete the typed text: they carry no id, so picking one only fills the field.
 * A search for a street's exact name answers that street once more without a city (the service's
 * echo of the picked completion) before its houses.
 */
const STREETS = [
  { name: 'ул. Тверская', cityId: 'city-moscow' },
  { name: 'Ленинградский пр-т', cityId: 'city-moscow' },
  { name: 'Ленинский пр-т', cityId: 'city-moscow' },
  { name: 'ул. Бачуринская', cityId: 'city-moscow' },
  { name: 'Невский пр-т', cityId: 'city-saint-petersburg' },
  { name: 'Лиговский пр-т', cityId: 'city-saint-petersburg' },
  { name: 'ул. Баумана', cityId: 'city-kazan' },
  { name: 'ул. Пушкина', cityId: 'city-kazan' },
  { name: 'пр-т Ленина', cityId: 'city-yekaterinburg' },
];

const MAX_SUGGESTIONS = 8;

export const scenarios = {
  'autocomplete-address-error':
    'AutocompleteAddress answers an error and no data (the first `times` calls when given, else every call).',
  'finish-address-autocomplete-error':
    'FinishAddressAutocomplete answers an error and no address (the first `times` calls when given, else every call).',
};

export function createState() {
  return { searchSessions: new Map() };
}

const normalize = (text) => text.toLocaleLowerCase('ru').replaceAll('ё', 'е').replace(/\s+/g, ' ').trim();

function failing(world, scenario) {
  if (world.scenario !== scenario) return false;
  const times = world.options.times;
  return times === undefined || countCall(world, scenario) <= Number(times);
}

/** Suggestions in the session's city, as the search service is asked for the city's streets only. */
function suggestionsFor(query, cityId) {
  const wanted = normalize(query);
  const inCity = (entry) => !cityId || entry.cityId === cityId;
  const cityName = (cityId) => cityById(cityId)?.name ?? '';
  const echo = STREETS.filter((street) => inCity(street) && normalize(street.name) === wanted).map(
    (street) => ({
      id: '',
      name: street.name,
      city: '',
    }),
  );
  const streets = STREETS.filter(
    (street) =>
      inCity(street) && normalize(street.name).includes(wanted) && normalize(street.name) !== wanted,
  ).map((street) => ({ id: '', name: street.name, city: cityName(street.cityId) }));
  const houses = ADDRESSES.filter(
    (address) =>
      inCity(address) &&
      (normalize(address.fullName).includes(wanted) || normalize(address.shortName).includes(wanted)),
  ).map((address) => ({ id: address.id, name: address.shortName, city: cityName(address.cityId) }));
  return [...echo, ...streets, ...houses].slice(0, MAX_SUGGESTIONS);
}

export const resolvers = {
  Mutation: {
    autocompleteAddress: (_, { query, sessionId }, context) => {
      const { world } = context;
      if (failing(world, 'autocomplete-address-error'))
        throw new GraphQLError('Сервис поиска адресов недоступен');
      if (!world.searchSessions.has(sessionId)) world.searchSessions.set(sessionId, { finished: false });
      // A session without a city yet searches everywhere.
      return suggestionsFor(query, choicesOf(world, sessionIdOf(world, context)).cityId);
    },
    finishAddressAutocomplete: (_, { entry, sessionId }, { world }) => {
      if (failing(world, 'finish-address-autocomplete-error'))
        throw new GraphQLError('Не удалось определить адрес');
      const session = world.searchSessions.get(sessionId);
      if (!session || session.finished) throw new GraphQLError('Unknown or finished search session');
      const address = addressById(entry.id);
      if (!address) throw new GraphQLError('Unknown address');
      session.finished = true;
      return address;
    },
  },
};
