/** The customer's texts of the sign-in flow (toasts and the code screen's error line). */
export const authTexts = {
  smsSendFailed: 'Возникла ошибка при отправке смс-кода',
  tooManyRequests: 'Вы отправляете слишком много кодов. Пожалуйста, попробуйте через минуту',
  wrongCode: 'Неправильный код подтверждения,\nпопробуйте еще раз',
  codeExpired: 'Код истек\n\nПожалуйста, запросите новый',
  verificationFailed: 'Не получается подтвердить ваш телефон\n\nПожалуйста, попробуйте запросить код еще раз',
  enterName: 'Пожалуйста, введите имя',
  nameNotSaved: 'Не получается сохранить имя, попробуйте еще раз',
  restoreFailed: 'Не удалось восстановить аккаунт. Пожалуйста, обратитесь в поддержку',
  checkoutReloadFailed: 'Произошла ошибка, попробуйте еще раз',
} as const;
