/**
 * Holds the name step's Russian texts in one shared constant object.
 */
const fixtures = {
  title: 'Как вас зовут?',
  label: 'Ваше имя',
  continue: 'Продолжить',
} as const;

export function useAuthNameInputFixtures() {
  return fixtures;
}
