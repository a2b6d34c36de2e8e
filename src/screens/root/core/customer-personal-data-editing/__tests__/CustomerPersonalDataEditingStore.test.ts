import { act, renderHook } from '@testing-library/react-native';

import type { CustomerStore, UpdateProfileValues } from '@/features/customer';

import type { LoggingService } from '@/shared/core/logging';
import type { NavigatorService } from '@/shared/core/navigation';
import type { OperationOutcome } from '@/shared/core/store-operation';
import type { ToastService } from '@/shared/core/toast';

import { CustomerPersonalDataEditingStore } from '../CustomerPersonalDataEditingStore';
import { isValidEmail } from '../usePersonalDataFields';

/**
 * The outcome is resolved, not thrown, even for a failure. The doubles hold just the members
 * listed here and the casts silence the compiler, so a store that calls another member fails at
 * run time.
 */
function setup(outcome: OperationOutcome<unknown>) {
  const update = jest.fn(async (_values: UpdateProfileValues) => outcome);
  const customerStore = { useUpdateProfile: () => [update, {}] };
  const toasts = { showInfoToast: jest.fn(), showErrorToast: jest.fn() };
  const back = jest.fn();
  const logging = { error: jest.fn() };
  const store = new CustomerPersonalDataEditingStore(
    { go: { back } } as unknown as NavigatorService,
    toasts as unknown as ToastService,
    customerStore as unknown as CustomerStore,
    logging as unknown as LoggingService,
  );
  const { result } = renderHook(() => store.useUpdateProfile());
  // The hook's result is read at call time, so a save uses the function from the latest render;
  // act lets pending updates settle before the expectations run.
  const save = (values: { name: string; email: string | null }) => act(() => result.current[0](values));
  return { store, save, update, toasts, back, logging };
}

describe('saving the personal data', () => {
  it('sends both values, empty texts as null, then says so and goes back', async () => {
    const { store, save, update, toasts, back } = setup({ status: 'succeeded', data: {} });
    store.setIsFormDirty(true);
    await save({ name: 'Анна', email: '' });
    expect(update).toHaveBeenCalledWith({ name: 'Анна', email: null });
    expect(toasts.showInfoToast).toHaveBeenCalledWith('Данные успешно изменены');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The prepared outcome is a success, so the empty call lists show that the clean form stopped
  // the save, not a failed update.
  it('sends nothing for a clean form', async () => {
    const { save, update, toasts, back } = setup({ status: 'succeeded', data: {} });
    await save({ name: 'Анна', email: null });
    expect(update).not.toHaveBeenCalled();
    expect([toasts.showInfoToast.mock.calls, toasts.showErrorToast.mock.calls, back.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // The last column counts logged errors: an answer carrying errors logs none, a missing answer
  // logs one.
  it.each([
    ['answered-with-errors', { status: 'answered-with-errors', data: null, errors: [{ message: 'x' }] }, 0],
    ['no-answer', { status: 'no-answer', error: new Error('offline') }, 1],
  ] as const)('%s: the error toast, the screen stays', async (_, outcome, logged) => {
    const { store, save, toasts, back, logging } = setup(outcome);
    store.setIsFormDirty(true);
    await expect(save({ name: 'Анна', email: null })).resolves.toBeUndefined();
    expect(toasts.showErrorToast).toHaveBeenCalledWith('Произошла ошибка, попробуйте еще раз');
    expect(back).not.toHaveBeenCalled();
    expect(logging.error).toHaveBeenCalledTimes(logged);
  });
});

// A one-letter ending, a missing "@", two dots in a row, an unquoted blank and a Cyrillic domain
// are refused; a blank inside quotes passes.
describe('the e-mail pattern', () => {
  it.each([
    ['anna@example.ru', true],
    ['anna.smirnova@mail.example.com', true],
    ['"Анна Смирнова"@example.ru', true],
    ['anna@[192.168.0.1]', true],
    ['anna@example.r', false],
    ['anna.example.ru', false],
    ['anna..smirnova@example.ru', false],
    ['anna smirnova@example.ru', false],
    ['anna@пример.рф', false],
  ])('%p → %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
