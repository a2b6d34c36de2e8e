const fixtures = {
  title: 'Профиль',
  noAddress: 'Введите адрес',
  personalData: {
    title: 'Личные данные',
    noValue: '—',
    login: 'Войти в аккаунт',
  },
  deliveryAddress: { title: 'Адрес доставки' },
} as const;

export function useProfileFixtures() {
  return fixtures;
}
