/**
 * Holds the Russian texts of the code step in one shared object. The legal pieces carry their own
 * blanks, while the countdown texts get theirs where they are joined.
 */
const fixtures = {
  title: 'Введите код из СМС чтобы продолжить',
  resendCodeIn: 'Отправить код повторно через',
  sendCode: 'Отправить код',
  seconds: 'с',
  continue: 'Продолжить',
  legalSection: {
    continuingYouAgreeWith: 'Продолжая, вы соглашаетесь с ',
    userAgreement: 'Пользовательским соглашением',
    and: ' и ',
    privacyPolicy: 'Политикой конфиденциальности',
  },
} as const;

export function useAuthCodeInputFixtures() {
  return fixtures;
}
