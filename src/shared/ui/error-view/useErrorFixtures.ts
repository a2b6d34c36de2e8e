/**
 * Keeps the error view's fixed texts in one module constant, which the hook returns as is, so
 * every render gets the same object.
 */
const errorFixtures = {
  title: 'Что-то сломалось :(',
  description:
    'Наша команда уже получила информацию об этой проблеме\n\n' +
    'Если вы хотите поделиться дополнительными сведениями или оставить отзыв, то будем рады услышать вас на',
  restartApp: 'Перезагрузить приложение',
  retry: 'Попробовать ещё раз',
  toMenu: 'К меню',
  appConfiguration: 'App configuration',
  mailClientError: 'Не получилось перейти в почтовый клиент',
} as const;

export function useErrorFixtures() {
  return errorFixtures;
}
