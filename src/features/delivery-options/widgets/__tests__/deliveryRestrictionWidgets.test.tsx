/*
 * Covers the restriction widgets in two steps. The mapping from a constraint to variant, title and
 * message is checked as a plain function, then the list and the announcement are rendered over the
 * service taken from the container. The cases write straight into that service's fields, so no
 * request is needed, and each sets the fields its widget reads before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { container } from '@/shared/core/container';
import { DayOfWeek } from '@/shared/core/graphql/generated/graphql';

import { type DateTimeRestrictionConstraint, DeliveryOptionsService } from '../../DeliveryOptionsService';
import {
  DeliveryDateTimeRestrictionConstraintList,
  DeliveryOptionsCheckoutAnnouncement,
  describeDeliveryConstraint,
} from '..';

/**
 * The message is empty on purpose: the card's text has to come from the range.
 */
const lunch = {
  __typename: 'LunchDeliveryDateTimeRestrictionConstraint',
  message: '',
  range: {
    __typename: 'WeeklyTimeRange',
    daysOfWeek: { __typename: 'DayOfWeekRange', from: DayOfWeek.MONDAY, to: DayOfWeek.FRIDAY },
    time: {
      __typename: 'OrderTimeRange',
      from: { __typename: 'OrderTime', hours: 11, minutes: 0 },
      to: { __typename: 'OrderTime', hours: 15, minutes: 0 },
    },
  },
} as unknown as DateTimeRestrictionConstraint;

const promoCode = (availableFrom: Date | null, availableTo: Date | null) =>
  ({
    __typename: 'PromoCodeDeliveryDateTimeRestrictionConstraint',
    message: '',
    availableFrom,
    availableTo,
  }) as unknown as DateTimeRestrictionConstraint;

/**
 * A kind the widgets have no branch for; the message can be empty, null or absent, which the list
 * and the card treat differently.
 */
const other = (message: string | null | undefined) =>
  ({
    __typename: 'HolidayDeliveryDateTimeRestrictionConstraint',
    message,
  }) as unknown as DateTimeRestrictionConstraint;

const LUNCH_TEXT =
  'Доставку блюд из категории \u201CЛанчи\u201D можно оформить только на период с 11:00 до 15:00 с понедельника по пятницу';

describe('the constraint card', () => {
  const day = new Date();
  // Local time on today's date, so both bounds share one day whenever the test runs.
  const at = (hours: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours);

  // The wording for the day depends on the current date, so the one-day promo code is matched by
  // pattern and only its hours are fixed. A promo code without bounds keeps its variant and title
  // but gets an empty message.
  it.each([
    ['a lunch', lunch, 'lunch', 'В корзине ланч', LUNCH_TEXT],
    [
      'a promo code within one day',
      promoCode(at(10), at(18)),
      'promoCode',
      'Промокод ограничивает даты доставки',
      expect.stringMatching(/^Действует при доставке .* с 10:00 до 18:00$/),
    ],
    [
      'a promo code without bounds',
      promoCode(null, null),
      'promoCode',
      'Промокод ограничивает даты доставки',
      '',
    ],
    [
      'another kind with a message',
      other('Только с 9:00'),
      'unknown',
      'Интервал доставки ограничен',
      'Только с 9:00',
    ],
    ['another kind without a message', other(undefined), 'unknown', 'Интервал доставки ограничен', ''],
  ])('%s', (_, constraint, variant, title, message) => {
    expect(describeDeliveryConstraint(constraint)).toEqual({ variant, title, message });
  });
});

describe('the widgets over the delivery options', () => {
  // Looked up at each call; the cases hold only if the widgets read the same instance.
  const service = () => container.get(DeliveryOptionsService);

  it('the list draws a card for a lunch and for a kind with a message, nothing for one without', () => {
    // MobX expects observable state to change inside an action, and observers then react once,
    // after the whole block.
    runInAction(() => {
      // Two constraints must vanish by different routes: the list skips the empty message, while
      // the absent one passes the list's check and the card itself returns null.
      service().dateTimeRestrictionConstraints = [other(''), lunch, other(undefined), other('Только с 9:00')];
    });
    render(<DeliveryDateTimeRestrictionConstraintList />);

    expect(screen.getByText('В корзине ланч')).toBeTruthy();
    expect(screen.getByText(LUNCH_TEXT)).toBeTruthy();
    expect(screen.getByText('Только с 9:00')).toBeTruthy();
    // Counting titles catches a card drawn without a message: one lunch and one other kind make 2.
    expect(screen.getAllByText(/В корзине ланч|Интервал доставки ограничен/)).toHaveLength(2);
  });

  it('the announcement shows the first suggestion only, and every row in its colour', () => {
    runInAction(() => {
      service().suggestions = ['Выберите другой способ оплаты', 'Вернитесь и добавьте продуктов'];
      service().restrictions = [
        { label: 'Оплата картой курьеру недоступна', isValid: false },
        { label: 'Доставка к подъезду', isValid: true },
      ];
    });
    render(<DeliveryOptionsCheckoutAnnouncement />);

    expect(screen.getByText('Нельзя оформить заказ')).toBeTruthy();
    expect(screen.getByText('Выберите другой способ оплаты')).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw.
    expect(screen.queryByText('Вернитесь и добавьте продуктов')).toBeNull();
    // The failed row takes the theme's red-60 and the met one its grey-35, so this also notices a
    // swap of the two label styles.
    expect(screen.getByText('Оплата картой курьеру недоступна')).toHaveStyle({ color: '#FA4838' });
    expect(screen.getByText('Доставка к подъезду')).toHaveStyle({ color: '#595959' });
  });
});
