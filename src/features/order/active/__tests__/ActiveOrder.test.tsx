/*
 * Checks the active-order service and its card apart from each other. The service tests build the
 * service by hand over a stubbed client and move a fake clock, so waiting and polling take no real
 * time. The card tests render orders made by the order helper and look for texts, icon test ids
 * and the border. The two groups share only that helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { OrderPaymentStatus, OrderStatus } from '@/shared/core/graphql/generated/graphql';
import type { ApolloClientService } from '@/shared/core/graphql';

import { ActiveOrderService, type ActiveOrder } from '..';
import { ActiveOrderCard } from '../active-order-card';

/**
 * The mocked query returns undefined, so no order data can come from it; the cast lets this bare
 * object stand in for the whole client service.
 */
const apollo = { client: { query: jest.fn() } } as unknown as ApolloClientService;

describe('ActiveOrderService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds no order 350 ms after a refresh and runs no poll', async () => {
    const service = new ActiveOrderService(apollo);
    const done = service.fetchActiveOrder();
    // The fetch has to start before this step, because advancing the fake clock fires only timers
    // that are already set. Awaiting it inside act lets its state changes settle before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(350);
      await done;
    });
    expect(service.activeOrder).toBeNull();
    expect(service.isActiveOrderVisible).toBe(false);
    expect(service.isPollingEnabled).toBe(false);
  });

  it('starts no timer without an order, one timer with an order, and stops when the order goes', async () => {
    const service = new ActiveOrderService(apollo);
    service.enablePolling();
    expect(service.isPollingEnabled).toBe(false);
    service.setActiveOrder(order(OrderStatus.COOKING));
    service.enablePolling();
    const timer = service.pollingTimer;
    service.enablePolling();
    // Compares the handle itself: a second call that replaced the timer would leave polling on but
    // fail here.
    expect(service.pollingTimer).toBe(timer);
    await act(async () => {
      // Moves 5350 ms at once, the last 350 being the wait the first test gives a refresh. By then
      // the order set by hand is gone and polling is off.
      jest.advanceTimersByTime(5000 + 350);
    });
    expect(service.activeOrder).toBeNull();
    expect(service.isPollingEnabled).toBe(false);
  });
});

/**
 * Builds an order due today at 23:59, whatever day the tests run. The month is counted from 0, as
 * Date gives it, so January is 0. The null floor is left out of the address line the card test
 * expects.
 */
function order(status: OrderStatus, paymentStatus = OrderPaymentStatus.SUCCEEDED): ActiveOrder {
  const today = new Date();
  return {
    id: 'order-1',
    status,
    paymentStatus,
    deliveryDate: {
      date: { year: today.getFullYear(), month: today.getMonth(), day: today.getDate() },
      time: { hours: 23, minutes: 59 },
    },
    deliveryAddress: {
      address: { fullName: 'Москва, улица Тверская, 7' },
      entrance: '2',
      floor: null,
      apartment: '4',
    },
    fullPriceSummary: { totalPrice: { currency: 'RUB', valueInFractional: 129900 } },
  };
}

describe('ActiveOrderCard', () => {
  it('shows the delivery time, total, address and status, and opens the order', () => {
    const onOpenOrder = jest.fn();
    render(<ActiveOrderCard order={order(OrderStatus.DELIVERING)} onOpenOrder={onOpenOrder} />);
    expect(screen.getByText('Доставим до 23:59')).toBeTruthy();
    expect(screen.getByText('Москва, улица Тверская, 7, подъезд 2, квартира 4')).toBeTruthy();
    expect(screen.getByText('Доставляем')).toBeTruthy();
    expect(screen.getByTestId('icon-Bike')).toBeTruthy();
    fireEvent.press(screen.getByText('Доставляем'));
    expect(onOpenOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    [OrderStatus.AWAITING_CONFIRMATION, false],
    [OrderStatus.COMPLETED, true],
  ])('a %s card has a border: %s', (status, bordered) => {
    render(<ActiveOrderCard order={order(status)} onOpenOrder={jest.fn()} />);
    const card = screen.getByRole('button');
    // A card without a border has no borderWidth key at all, so the missing value is read as 0
    // before the comparison.
    expect(flatStyle(card).borderWidth ?? 0).toBe(bordered ? 1.5 : 0);
  });

  it('draws the brand icon for a cooking order and no icon for a plain state', () => {
    const { rerender } = render(
      <ActiveOrderCard order={order(OrderStatus.COOKING)} onOpenOrder={jest.fn()} />,
    );
    expect(screen.getByTestId('branded-icon-Food')).toBeTruthy();
    // The helper returns a new object, so the card's memo keyed on the order runs again and the
    // same mounted card takes the new status.
    rerender(<ActiveOrderCard order={order(OrderStatus.AWAITING_CONFIRMATION)} onOpenOrder={jest.fn()} />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });
});
