/**
 * Holds the Russian texts of account deletion in one constant object, so the hook returns the same
 * reference on every render. The warning is cut into pieces that carry their own blanks at the
 * joins.
 */
const fixtures = {
  header: 'Удаление аккаунта',
  warning: {
    beginning: 'Будьте внимательны, через ',
    period: '30 дней ',
    middle:
      'все данные аккаунта будут удалены без возможности восстановления\n\nВы сможете восстановить его до ',
    ending: ', достаточно просто войти в аккаунт',
  },
  deleteButton: 'Удалить аккаунт',
  info: {
    text: 'Вы запланировали удаление аккаунта\n\nВаш аккаунт будет удален\n',
    noDate: 'Ошибка получения даты удаления аккаунта',
    button: 'Выйти из аккаунта',
  },
} as const;

export function useAccountDeletionFixtures() {
  return fixtures;
}
