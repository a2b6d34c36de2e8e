import { Platform } from 'react-native';

/** The prompt's texts for the running platform: Android names Google Play, every other the App Store. */
export function useAppReviewPromptSheetFixtures() {
  const storeName = Platform.OS === 'android' ? 'Google Play' : 'App Store';
  return {
    title: 'Спасибо за ваше мнение!',
    text: `Будем рады, если вы поддержите нас своей оценкой в ${storeName}`,
    openStoreLinkErrorText: 'Не получилось открыть страницу приложения :(',
    storeName,
  };
}
