/**
 * Holds the phone step's texts; the consent pieces end in spaces because they are joined into one
 * sentence.
 */
const fixtures = {
  title: 'Введите номер телефона чтобы продолжить',
  continue: 'Продолжить',
  firstBottomInfoText: 'Продолжая, вы соглашаетесь с ',
  secondBottomInfoText: 'Политикой конфиденциальности ',
  thirdBottomInfoText: 'и ',
  fourthBottomInfoText: 'Пользовательским соглашением',
} as const;

export function useAuthPhoneInputFixtures() {
  return fixtures;
}
