/**
 * Returns one constant object, so its reference is stable across renders.
 */
const appConfigurationFixtures = { sectionName: 'App configuration' } as const;

export function useAppConfigurationFixtures() {
  return appConfigurationFixtures;
}
