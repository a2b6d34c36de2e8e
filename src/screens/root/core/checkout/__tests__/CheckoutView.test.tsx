/*
 * Checks what the checkout form shows for given data, mostly through tables of cases. The first
 * group renders the full CheckoutView and compares the optional details on screen with the
 * expected ones. The later groups render the payment card and the delivery caption alone, to reach
 * states the full view would need more setup for. The caption cases also write to the real
 * AddressStore from the container, so they depend on shared state that every case has to set.
 */
import { render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { runInAction } from 'mobx';

import { AddressStore } from '@/features/address';
import type { CheckoutPageQuery } from '@/features/checkout';
import type { SelectablePaymentMethod } from '@/features/payment-methods';

import { Form } from '@/shared/ui/form';
import { ThemeService } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';
import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';

import { CheckoutView } from '../CheckoutView';
import { DeliveryTimeCaption, PaymentDetailsFieldSet } from '../components';

// The delivery card only asks checkout to reload the options; the real store would load the cart.
jest.mock('@/features/checkout', () => ({
  ...jest.requireActual<object>('@/features/checkout'),
  // Replaces only this hook; the rest of the module stays real, including the form's default
  // values.
  useCheckoutStore: () => ({ updateDeliveryOptions: jest.fn() }),
}));

/**
 * The amount is in fractional units: 150000 stands for 1 500 ₽.
 */
const rub = (valueInFractional: number) => ({ __typename: 'Price', currency: 'RUB', valueInFractional });

type Flags = CheckoutPageQuery['orderFeatureFlags'];
/**
 * The base that page() spreads first, so a case names only the flags it turns on.
 */
const NO_FLAGS: Flags = {
  __typename: 'OrderFeatureFlags',
  doNotCallBack: false,
  petsGifts: false,
  romanticMeal: false,
  trainingChopsticks: false,
};

/**
 * Builds the part of the query result that the form reads. A null orderCount gives a null
 * customer, meaning a guest, which differs from a customer with 0 orders. The cast through unknown
 * is needed because the object is not a complete query result.
 */
function page(flags: Partial<Flags>, orderCount: number | null): CheckoutPageQuery {
  return {
    session: {
      cart: {
        fullPriceSummary: {
          __typename: 'PriceSummary',
          originalPrice: rub(150000),
          discount: null,
          totalPrice: rub(150000),
        },
        items: [],
        promoCode: null,
        upsellProducts: { items: [] },
      },
      customer: orderCount === null ? null : { __typename: 'Customer', id: 'customer-1', orderCount },
    },
    orderFeatureFlags: { ...NO_FLAGS, ...flags },
  } as unknown as CheckoutPageQuery;
}

/**
 * The default slug follows the type, cash for CASH and card-offline otherwise, and the id and name
 * follow the slug. An inactive method always gets a reason here.
 */
const method = (
  type: PaymentMethodType,
  isActive: boolean,
  slug = type === PaymentMethodType.CASH ? 'cash' : 'card-offline',
): SelectablePaymentMethod => ({
  __typename: 'PaymentMethod',
  id: `pm-${slug}`,
  slug,
  name: slug === 'cash' ? 'Наличными' : 'Картой курьеру',
  type,
  isMainForType: true,
  isActive,
  inactiveReason: isActive ? null : 'Курьер без терминала',
  isSelected: true,
});

/**
 * Submission is enabled and idle and the callbacks are empty mocks, so a case varies only the page
 * data and the payment method.
 */
function renderView(data: CheckoutPageQuery, selectedPaymentMethod: SelectablePaymentMethod | null = null) {
  return render(
    <CheckoutView
      data={data}
      deliveryAddress="ул. Тверская, д. 7"
      selectedPaymentMethod={selectedPaymentMethod}
      isSubmitButtonDisabled={false}
      createOrderAndFinishPaymentLoading={false}
      onSubmit={jest.fn()}
      onOpenAddressSelectionSheet={jest.fn()}
      onPressChangePaymentMethod={jest.fn()}
      onScroll={jest.fn()}
    />,
  );
}

/**
 * Maps short names to the exact texts on screen. The key order matters, because the list of
 * visible details is built in this order.
 */
const DETAILS = {
  chopsticks: 'Положить учебные палочки',
  romantic: 'Романтический ужин',
  pets: 'Домашние питомцы',
  petsExplanation:
    'Вкусно должно быть и питомцам, поэтому мы будем рады положить подарочек вашему маленькому другу',
  doNotCallBack: 'Не перезванивать',
  doNotCallBackExplanation:
    'Вы наш постоянный гость, мы вам доверяем, поэтому можем не подтверждать заказ по телефону',
} as const;
/**
 * Limits the expected lists to keys of DETAILS, so a misspelt name fails type checking.
 */
type Detail = keyof typeof DETAILS;

const ALL_FLAGS: Partial<Flags> = {
  doNotCallBack: true,
  petsGifts: true,
  romanticMeal: true,
  trainingChopsticks: true,
};

describe('the order form', () => {
  // Which optional details show, by the backend's flags and the customer's orders so far.
  it.each<[string, Partial<Flags>, number | null, Detail[]]>([
    ['every flag off', {}, 5, []],
    ['a new customer with every flag', ALL_FLAGS, 0, ['chopsticks', 'romantic', 'pets', 'petsExplanation']],
    ['a guest with every flag', ALL_FLAGS, null, ['chopsticks', 'romantic', 'pets', 'petsExplanation']],
    ['two orders', ALL_FLAGS, 2, ['chopsticks', 'romantic', 'pets']],
    [
      'exactly three orders',
      ALL_FLAGS,
      3,
      ['chopsticks', 'romantic', 'pets', 'doNotCallBack', 'doNotCallBackExplanation'],
    ],
    ['four orders', ALL_FLAGS, 4, ['chopsticks', 'romantic', 'pets', 'doNotCallBack']],
    [
      'three orders without the call-back flag',
      { ...ALL_FLAGS, doNotCallBack: false },
      3,
      ['chopsticks', 'romantic', 'pets'],
    ],
    ['pets only, a new customer', { petsGifts: true }, 0, ['pets', 'petsExplanation']],
    ['call-back only, many orders', { doNotCallBack: true }, 10, ['doNotCallBack']],
  ])('%s', (_, flags, orderCount, shown) => {
    renderView(page(flags, orderCount));

    // Uses queryByText because it returns null for a missing text, where getByText would throw.
    const visible = (Object.keys(DETAILS) as Detail[]).filter(
      (detail) => screen.queryByText(DETAILS[detail]) !== null,
    );
    // Compares the whole list, so an unexpected detail fails the case just as a missing one does.
    // The expected names must follow the order of DETAILS.
    expect(visible).toEqual(shown);
    // The persons counter and the comment are always there.
    expect(screen.getByText('Количество персон')).toBeTruthy();
    expect(screen.getByText('Комментарий к заказу')).toBeTruthy();
  });

  it('the summary names no method as "Не выбран", and the button carries the total', () => {
    // No method is passed, so renderView falls back to null.
    renderView(page({}, 0));
    expect(screen.getByText('Не выбран')).toBeTruthy();
    // The total of 150000 from page() has to appear as 1 500 ₽ after the prefix.
    expect(screen.getByText('Оформить за 1 500 ₽')).toBeTruthy();
  });

  // The payment card below the chosen method: the change field, or the warning, or neither.
  it.each<[string, SelectablePaymentMethod | null, { change: boolean; warning: boolean }]>([
    ['an active cash method', method(PaymentMethodType.CASH, true), { change: true, warning: false }],
    ['an inactive cash method', method(PaymentMethodType.CASH, false), { change: false, warning: true }],
    [
      'an active card to the courier',
      method(PaymentMethodType.CARD_OFFLINE, true),
      { change: false, warning: false },
    ],
    [
      'an inactive card to the courier',
      method(PaymentMethodType.CARD_OFFLINE, false),
      { change: false, warning: true },
    ],
    ['no method chosen', null, { change: false, warning: false }],
  ])('the payment card with %s', (_, paymentMethod, expected) => {
    // The field set is rendered inside a small Form of its own, which supplies the starting value
    // of the change field.
    render(
      <Form defaultValues={{ paymentChange: '' }} onSubmit={jest.fn()}>
        <PaymentDetailsFieldSet paymentMethod={paymentMethod} onPressChangePaymentMethod={jest.fn()} />
      </Form>,
    );
    // Both flags are compared in one object, so each case also proves that the other element is
    // absent.
    expect({
      change: screen.queryByText('Подготовить сдачу с') !== null,
      warning: screen.queryByText('Смените способ оплаты') !== null,
    }).toEqual(expected);
  });

  // Set in the describe body because the case table below reads it while the tests are being
  // collected.
  const today = new Date();
  // The month stays zero-based, as getMonth returns it. Hours and minutes are plain numbers; the
  // cases expect the caption to pad them, so 9 and 30 become 09:30.
  const at = (day: Date, hours: number, minutes: number) => ({
    __typename: 'OrderDateWithTime' as const,
    date: {
      __typename: 'OrderDate' as const,
      year: day.getFullYear(),
      month: day.getMonth(),
      day: day.getDate(),
    },
    time: { __typename: 'OrderTime' as const, hours, minutes },
  });
  const ADDRESS = { id: 'address-1', name: 'ул. Тверская, д. 7' };
  // Leaving asap out and setting it to null are different cases: the first expects the text about
  // a time that cannot be calculated, the second the one about no available intervals.
  type CaptionCase = {
    addressLoading?: boolean;
    address?: boolean;
    timeLoading?: boolean;
    asap?: ReturnType<typeof at> | null;
  };

  // The caption under the ASAP switch: the first row that holds wins.
  it.each<[string, CaptionCase, string, 'grey-35' | 'red-60']>([
    [
      'the address loading',
      { addressLoading: true, timeLoading: true },
      'Загружаем адрес доставки...',
      'grey-35',
    ],
    [
      'no address',
      { address: false, timeLoading: true },
      'Выберите адрес, чтобы узнать время доставки',
      'grey-35',
    ],
    ['the time loading', { timeLoading: true, asap: null }, 'Загружаем время доставки...', 'grey-35'],
    ['no ASAP time given', {}, 'Не получается рассчитать время доставки', 'red-60'],
    ['no ASAP interval', { asap: null }, 'Нет доступных интервалов доставки', 'red-60'],
    ['a time today', { asap: at(today, 14, 5) }, 'Доставим до 14:05', 'grey-35'],
    ['a time tomorrow', { asap: at(addDays(today, 1), 9, 30) }, 'Доставим завтра до 09:30', 'grey-35'],
  ])('the delivery caption with %s', (_, state, text, colour) => {
    // The component takes the address from this store rather than from props, so the state has to
    // be in place before rendering.
    const address = container.get(AddressStore);
    // Both fields are written for every case, so none depends on what an earlier one left in the
    // store. The action groups the two changes into one MobX update.
    runInAction(() => {
      address.setIsLoading(state.addressLoading ?? false);
      address.address = state.address === false ? null : (ADDRESS as typeof address.address);
    });
    // The prop is spread in only when the case has the asap key, which keeps a missing value apart
    // from an explicit null.
    render(
      <DeliveryTimeCaption
        {...('asap' in state ? { asapDeliveryTime: state.asap } : {})}
        deliveryTimeLoading={state.timeLoading ?? false}
      />,
    );
    const caption = screen.getByText(text);
    // The expected colour is looked up in the theme by name, so the check follows the palette
    // instead of a fixed value.
    expect(caption).toHaveStyle({ color: container.get(ThemeService).colors[colour] });
  });
});
