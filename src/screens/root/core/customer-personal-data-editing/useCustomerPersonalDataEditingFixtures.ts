/**
 * Holds the Russian texts of the personal-data form in one constant. The field rules, built
 * outside any component, read the constant directly, while components get the same object through
 * the hook.
 */
export const customerPersonalDataEditingFixtures = {
  header: 'Профиль',
  cardTitle: 'Личные данные',
  name: { label: 'Имя', error: 'Введите имя' },
  email: { label: 'Email', error: 'Введите корректный адрес почты' },
  save: 'Сохранить',
  dialog: {
    title: 'Хотите выйти?',
    description: 'У вас остались несохраненные изменения',
    leave: 'Выйти',
    stay: 'Остаться',
  },
  toasts: {
    loadFailed: 'Произошла ошибка, попробуйте позже',
    saveFailed: 'Произошла ошибка, попробуйте еще раз',
    saved: 'Данные успешно изменены',
  },
} as const;

export function useCustomerPersonalDataEditingFixtures() {
  return customerPersonalDataEditingFixtures;
}
