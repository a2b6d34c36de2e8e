// Addresses the backend knows (what the address search can find) and the session's saved delivery addresses.
import { GraphQLError } from 'graphql';

import { choicesOf, nextDeliveryAddressId } from './choices.mjs';
import { cityById } from './cities.mjs';
import { sessionIdOf } from './session-key.mjs';

/** `paidDelivery`: delivery there may cost extra (outside the free zone). */
export const ADDRESSES = [
  {
    id: 'address-moscow-tverskaya',
    cityId: 'city-moscow',
    shortName: 'ул. Тверская, д. 7',
    fullName: 'г. Москва, ул. Тверская, д. 7',
    paidDelivery: false,
  },
  {
    id: 'address-moscow-leningradsky',
    cityId: 'city-moscow',
    shortName: 'Ленинградский пр-т, д. 39, стр. 1',
    fullName: 'г. Москва, Ленинградский пр-т, д. 39, стр. 1',
    paidDelivery: false,
  },
  {
    id: 'address-moscow-kommunarka',
    cityId: 'city-moscow',
    shortName: 'ул. Бачуринская, д. 5',
    fullName: 'г. Москва, пос. Коммунарка, ул. Бачуринская, д. 5',
    paidDelivery: true,
  },
  {
    id: 'address-moscow-leninsky',
    cityId: 'city-moscow',
    shortName: 'Ленинский пр-т, д. 30',
    fullName: 'г. Москва, Ленинский пр-т, д. 30',
    paidDelivery: false,
  },
  {
    id: 'address-spb-nevsky',
    cityId: 'city-saint-petersburg',
    shortName: 'Невский пр-т, д. 28',
    fullName: 'г. Санкт-Петербург, Невский пр-т, д. 28',
    paidDelivery: false,
  },
  {
    id: 'address-spb-ligovsky',
    cityId: 'city-saint-petersburg',
    shortName: 'Лиговский пр-т, д. 10',
    fullName: 'г. Санкт-Петербург, Лиговский пр-т, д. 10',
    paidDelivery: false,
  },
  {
    id: 'address-kazan-bauman',
    cityId: 'city-kazan',
    shortName: 'ул. Баумана, д. 44',
    fullName: 'г. Казань, ул. Баумана, д. 44',
    paidDelivery: false,
  },
  {
    id: 'address-kazan-pushkina',
    cityId: 'city-kazan',
    shortName: 'ул. Пушкина, д. 12',
    fullName: 'г. Казань, ул. Пушкина, д. 12',
    paidDelivery: false,
  },
  {
    id: 'address-yekaterinburg-lenina',
    cityId: 'city-yekaterinburg',
    shortName: 'пр-т Ленина, д. 24/8',
    fullName: 'г. Екатеринбург, пр-т Ленина, д. 24/8',
    paidDelivery: true,
  },
];

export const scenarios = {
  'add-delivery-address-error': 'AddDeliveryAddress answers an error and no data.',
};

/**
 * A linear search that answers null for an unknown id. The address search and `addDeliveryAddress`
 * both turn that null into an "Unknown address" error.
 */
export function addressById(id) {
  return ADDRESSES.find((address) => address.id === id) ?? null;
}

/**
 * Undefined, null and an empty string become null, and other values become strings. The explicit
 * tests let zero through: floor 0 is kept as "0".
 */
const text = (value) => (value === undefined || value === null || value === '' ? null : String(value));

export const resolvers = {
  Mutation: {
    addDeliveryAddress: (_, { deliveryAddress }, context) => {
      const { world } = context;
      // Both refusals come before the session's choices are touched, so a failed call leaves the
      // saved list as it was.
      if (world.scenario === 'add-delivery-address-error') throw new GraphQLError('Address cannot be saved');
      if (!addressById(deliveryAddress.address.id)) throw new GraphQLError('Unknown address');
      const choices = choicesOf(world, sessionIdOf(world, context));
      // All three details are set each time, so a detail left out of a second save is cleared:
      // apartment "12" followed by a save without an apartment gives null.
      const details = {
        entrance: text(deliveryAddress.entrance),
        floor: text(deliveryAddress.floor),
        apartment: text(deliveryAddress.apartment),
      };
      // Saving an address already saved keeps its id and takes the new details.
      const existing = choices.deliveryAddresses.find(
        (entry) => entry.addressId === deliveryAddress.address.id,
      );
      // `Object.assign` changes the saved entry in place and returns that same object, which the
      // identity filter below relies on. An id is drawn only for an address not saved yet.
      const saved = existing
        ? Object.assign(existing, details)
        : { id: nextDeliveryAddressId(world), addressId: deliveryAddress.address.id, ...details };
      // The address saved last goes first and appears once: saving B in [A, B] gives [B, A], and
      // saving a new C then gives [C, B, A].
      choices.deliveryAddresses = [saved, ...choices.deliveryAddresses.filter((entry) => entry !== saved)];
      return choices.deliveryAddresses;
    },
  },
  Session: {
    // The list is read from the session's choices, so the empty `deliveryAddresses` array on the
    // session record is not what gets answered.
    deliveryAddresses: (session, _, context) =>
      choicesOf(context.world, sessionIdOf(context.world, context, session)).deliveryAddresses,
  },
  DeliveryAddress: {
    // A saved entry holds only the address id, and the address itself is looked up on each read.
    address: (entry) => addressById(entry.addressId),
  },
  Address: {
    // Any format other than SHORT, a missing one included, gives the full name.
    name: (address, { format }) => (format === 'SHORT' ? address.shortName : address.fullName),
    city: (address) => cityById(address.cityId),
  },
};
