import { storeNameOf, storeOfDevice } from './storeOfDevice';

/** The prompt's texts, naming the store its button opens (`storeOfDevice`). */
export function useAppReviewPromptSheetFixtures() {
  const storeName = storeNameOf(storeOfDevice());
  return {
    title: 'Спасибо за ваше мнение!',
    text: `Будем рады, если вы поддержите нас своей оценкой в ${storeName}`,
    openStoreLinkErrorText: 'Не получилось открыть страницу приложения :(',
    storeName,
  };
}
