// What the backend keeps per session for the boot data: the chosen city and brand and the saved
// delivery addresses. Keyed by the session id of the auth module, so `Init` and the selection
// mutations of one access token always see the same record.

/** Scenarios in which a fresh session already carries choices (a returning customer). */
export const scenarios = {
  'returning-customer':
    'Every new session already has Москва, the sushi brand and two saved delivery addresses (the first with entrance, floor and apartment).',
};

export function createState() {
  return { bootChoices: new Map(), deliveryAddressCount: 0 };
}

/** Delivery address ids are unique across sessions, as the cache keys them by id. */
export function nextDeliveryAddressId(world) {
  world.deliveryAddressCount += 1;
  return `delivery-address-${world.deliveryAddressCount}`;
}

function seed(world) {
  if (world.scenario !== 'returning-customer') return { cityId: null, brandId: null, deliveryAddresses: [] };
  return {
    cityId: 'city-moscow',
    brandId: 'brand-sushi',
    deliveryAddresses: [
      {
        id: nextDeliveryAddressId(world),
        addressId: 'address-moscow-tverskaya',
        entrance: '2',
        floor: '5',
        apartment: '48',
      },
      {
        id: nextDeliveryAddressId(world),
        addressId: 'address-moscow-kommunarka',
        entrance: null,
        floor: null,
        apartment: null,
      },
    ],
  };
}

/** The choices of a session, created on first sight. */
export function choicesOf(world, sessionId) {
  const key = sessionId ?? 'no-session';
  let record = world.bootChoices.get(key);
  if (!record) {
    record = seed(world);
    world.bootChoices.set(key, record);
  }
  return record;
}
