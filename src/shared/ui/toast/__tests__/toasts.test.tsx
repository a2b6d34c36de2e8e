/*
 * Follows toasts from the calls that show them, through the shared service, to the cards on the
 * screen and their removal by timer or tap. Fake timers stand for the clock, so lifetimes are
 * checked to the millisecond. The service outlives each test, so toasts still waiting must be let
 * go before the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BaseText as Text } from '@/shared/ui/primitives';
import { iconColorByName } from '@/shared/ui/testing/kitTestUtils';

import { container } from '@/shared/core/container';
import { withoutRandomUuid } from '@/shared/core/id/testing';
import { ToastService, ToastServiceImpl, useToastService } from '@/shared/core/toast';

import { ToastServiceProvider } from '..';

const service = () => container.get(ToastServiceImpl);
/**
 * Texts of the cards in the order they are drawn, top first, so comparing arrays checks the
 * stacking too.
 */
const cardTexts = () =>
  screen.queryAllByRole('alert').map((card) => within(card).getByText(/.+/).props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Fires the timers that remove leftover toasts while the fake clock is still in place; after the
  // switch to real timers they would never run. `act` covers the redraw this causes.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderHost() {
  return render(
    <ToastServiceProvider>
      <Text>Экран</Text>
    </ToastServiceProvider>,
  );
}

it('is the implementation behind the token and its accessor', () => {
  expect(container.get(ToastService)).toBe(service());
  expect(useToastService()).toBe(service());
});

it('stacks toasts newest first; each leaves after its own 4000 ms', () => {
  renderHost();
  expect(screen.getByText('Экран')).toBeTruthy();

  // The toasts appear at 0, 1000 and 2000 ms, so they are due to leave at 4000, 5000 and 6000 ms.
  act(() => useToastService().showErrorToast('Первая'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => useToastService().showErrorToast('Вторая'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => useToastService().showErrorToast('Третья'));
  expect(cardTexts()).toEqual(['Третья', 'Вторая', 'Первая']);

  // The clock is now at 3999 ms, the last moment with all three cards; the next millisecond
  // removes the first.
  act(() => jest.advanceTimersByTime(1999));
  expect(cardTexts()).toEqual(['Третья', 'Вторая', 'Первая']);
  act(() => jest.advanceTimersByTime(1));
  expect(cardTexts()).toEqual(['Третья', 'Вторая']);
  act(() => jest.advanceTimersByTime(1000));
  expect(cardTexts()).toEqual(['Третья']);
  act(() => jest.advanceTimersByTime(1000));
  expect(cardTexts()).toEqual([]);
});

it('a tap removes only that card; the others keep their timers, and the same text twice is two cards', () => {
  renderHost();
  act(() => {
    // Equal texts must not be merged: cards are told apart by id, not by content.
    useToastService().showInfoToast('Сохранено');
    useToastService().showInfoToast('Сохранено');
    useToastService().showInfoToast('Адрес изменён');
  });
  expect(cardTexts()).toEqual(['Адрес изменён', 'Сохранено', 'Сохранено']);

  fireEvent.press(screen.getByText('Адрес изменён'));
  expect(cardTexts()).toEqual(['Сохранено', 'Сохранено']);

  // All three were shown at the same moment, so one step of 4000 ms clears the two that remain.
  act(() => jest.advanceTimersByTime(4000));
  expect(cardTexts()).toEqual([]);
  expect(service().toasts).toHaveLength(0);
});

it('shows the promo code unchanged on a red card with the tilted ticket', () => {
  renderHost();
  act(() => useToastService().showPromoCodeToast('LeTo2024'));
  expect(screen.getByText('Кодовое слово LeTo2024 применено в корзине')).toBeTruthy();
  // Index 0 is this toast because the previous tests left the shared list empty.
  expect(service().toasts[0].data).toEqual({
    text: 'Кодовое слово LeTo2024 применено в корзине',
    variant: 'red',
    iconName: 'TiltedTicket',
  });
  expect(iconColorByName('TiltedTicket')).toBe('#FFFFFF');
});

it.each([
  ['showInfoToast', 'green', 'Success'],
  ['showErrorToast', 'orange', 'Error'],
] as const)('%s gives a %s toast with the icon %s', (method, variant, iconName) => {
  // Callers may hand the method on detached from the service.
  const show = useToastService()[method];
  // Called without its object, so the method must not depend on the `this` of the call.
  show('Текст');
  // The service appends, so the newest toast is last here, though it is drawn first.
  expect(service().toasts.at(-1)?.data).toEqual({ text: 'Текст', variant, iconName });
});

it('a short toast leaves after 1000 ms; an unknown id is ignored', () => {
  service().showToast({ text: 'Коротко', variant: 'green', duration: 'short' });
  const before = service().toasts.length;
  // Tapping an id that is not in the list must neither throw nor remove another toast.
  service().onToastOpen('no-such-id');
  expect(service().toasts).toHaveLength(before);
  act(() => jest.advanceTimersByTime(1000));
  expect(service().toasts.some((toast) => toast.data.text === 'Коротко')).toBe(false);
  // Without an argument the duration falls back to the 4000 ms the other toasts get.
  expect(service().mapDurationToTimeout()).toBe(4000);
});

it('shows toasts where the page has no crypto.randomUUID (served over plain http from a host name)', () => {
  renderHost();
  withoutRandomUuid(() =>
    act(() => {
      // Ids are made while a toast is being shown, so both calls must run inside the callback.
      useToastService().showErrorToast('Нет связи');
      useToastService().showErrorToast('Нет связи');
    }),
  );
  expect(cardTexts()).toEqual(['Нет связи', 'Нет связи']);
  const [first, second] = service().toasts.slice(-2);
  // The ids serve as React keys and as tap targets, so two equal ones would confuse the cards.
  expect(first.id).not.toBe(second.id);
});
