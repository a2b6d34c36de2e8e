/**
 * Holds the Russian texts of the checkout in one constant, grouped by the place that shows them,
 * and hands them out through a hook. The hook returns the same object on each call, so components
 * can destructure it freely and its identity never changes between renders. The values are
 * read-only literals for TypeScript through "as const".
 */
const texts = {
  title: 'Оформление заказа',
  noAddress: 'Выберите адрес доставки',
  delivery: 'Доставка',
  details: 'Детали',
  personAmount: 'Количество персон',
  trainingChopsticks: 'Положить учебные палочки',
  romanticMeal: 'Романтический ужин',
  doNotCallBack: 'Не перезванивать',
  leaveAtDoor: 'Оставить у двери',
  submitPrefix: 'Оформить за',
  explanations: {
    pets: 'Вкусно должно быть и питомцам, поэтому мы будем рады положить подарочек вашему маленькому другу',
    doNotCallBack:
      'Вы наш постоянный гость, мы вам доверяем, поэтому можем не подтверждать заказ по телефону',
  },
  paymentDetails: { title: 'Способ оплаты', changeMethod: 'Смените способ оплаты' },
  deliveryCaption: {
    addressLoading: 'Загружаем адрес доставки...',
    noAddress: 'Выберите адрес, чтобы узнать время доставки',
    timeLoading: 'Загружаем время доставки...',
    unknown: 'Не получается рассчитать время доставки',
    noInterval: 'Нет доступных интервалов доставки',
  },
  paymentSheet: { title: 'Выберите способ оплаты' },
  inactiveMethod: 'Временно недоступен',
} as const;

/**
 * Calls no React hook inside; the texts are neither copied nor computed.
 */
export const useCheckoutFixtures = () => texts;
