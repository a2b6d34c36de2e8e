// The lowest app version the backend still serves: a setting of the scenario
// (`options.minimalAppVersion`, "1.0.0" when not given).

export const scenarios = {
  'app-version-failing': 'minimal-customer-app-version/mobile answers status 500.',
};

/** `options.minimalAppVersion: null` leaves the field out of the answer. */
export function minimalAppVersionOf(world) {
  return 'minimalAppVersion' in world.options ? world.options.minimalAppVersion : '1.0.0';
}

export const restRoutes = [
  {
    method: 'GET',
    path: 'minimal-customer-app-version/mobile',
    handle: ({ world }) => {
      if (world.scenario === 'app-version-failing')
        return { status: 500, body: { message: 'Internal error' } };
      const version = minimalAppVersionOf(world);
      return { status: 200, body: version === null ? {} : { minimalCustomerMobileAppVersion: version } };
    },
  },
];
