/**
 * Texts of the profile tab and its cards, kept in one constant object that the hook returns by the
 * same reference each time.
 */
const fixtures = {
  title: 'Профиль',
  noAddress: 'Введите адрес',
  personalData: {
    title: 'Личные данные',
    noValue: '—',
    login: 'Войти в аккаунт',
  },
  deliveryAddress: { title: 'Адрес доставки' },
  socialNetworks: {
    title: 'Наши соцсети',
    notOpened: 'Не получилось перейти в социальную сеть',
    labels: { telegram: 'Telegram', instagram: 'Instagram', vk: 'ВКонтакте' },
  },
} as const;

export function useProfileFixtures() {
  return fixtures;
}
