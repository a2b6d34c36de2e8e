/*
 * Texts of the paid-delivery note and sheet, plus the operator's dialer address, which comes from
 * the environment settings.
 */
import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

const paidDeliveryInfoFixtures = { paidDeliveryText: 'Доставка может быть платной' } as const;

/**
 * `phoneUrl` is a getter, so the container is asked when the address is read and not while this
 * module loads. Spreading this object would read it at once.
 */
const paidDeliverySheetFixtures = {
  title: 'Доставка',
  description:
    'К сожалению, выбранный адрес находится вне зоны работы нашей доставки, поэтому она может оказаться платной' +
    '\n\n' +
    'Пожалуйста, свяжитесь с оператором и назовите свой адрес, чтобы узнать детали и стоимость доставки',
  buttonLabel: 'Связаться с оператором',
  phoneOpenError: 'Не получилось открыть номер телефона',
  /** The dialer with the delivery operator's number, a build setting. */
  get phoneUrl(): string {
    // An operator number of 123 gives "tel:123".
    return `tel:${container.get(EnvironmentService).vars.delivery.operatorPhoneNumber}`;
  },
};

export function usePaidDeliveryInfoFixtures() {
  return paidDeliveryInfoFixtures;
}

export function usePaidDeliverySheetFixtures() {
  return paidDeliverySheetFixtures;
}
