/**
 * Holds the badge's fixed Russian label, handed out through a hook.
 */
const fixtures = { label: 'Новинка' } as const;

export function useBadgeFixtures() {
  return fixtures;
}
