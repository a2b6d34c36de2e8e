/*
 * Builds the Russian texts of the restoration screen, with the formatted deletion date, or a dash
 * without one, between two fixed pieces of a sentence.
 */
import { formatDeletionDate } from './formatDeletionDate';

/**
 * Returns a new object on every call, so it should not serve as a hook dependency.
 */
export function useAccountRestorationFixtures(deletionDate: Date | undefined) {
  return {
    header: 'Восстановление аккаунта',
    title: 'Рады видеть вас снова! Хотите восстановить аккаунт?',
    description: {
      beginning: 'Вы можете сделать это до ',
      deletionDate: deletionDate ? formatDeletionDate(deletionDate) : '—',
      ending: ', после чего все ваши данные будут удалены без возможности восстановления',
    },
    button: { label: 'Восстановить аккаунт' },
  };
}
