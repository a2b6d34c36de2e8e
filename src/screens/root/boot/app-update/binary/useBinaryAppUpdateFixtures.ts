/*
 * Supplies the texts of the store update, with a button label that depends on the platform.
 */
import { Platform } from 'react-native';

/**
 * The map is partial, so a platform without an entry, such as web, gets the general label from the
 * fallback.
 */
const BUTTON_LABELS: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'Перейти в App Store',
  android: 'Перейти в Play Market',
};

export function useBinaryAppUpdateFixtures() {
  return {
    title: 'Версия приложения устарела',
    description:
      'К сожалению, чтобы приложение смогло работать дальше, его необходимо обновить\n\nЭто займет не больше минуты',
    buttonLabel: BUTTON_LABELS[Platform.OS] ?? 'Обновить',
  };
}
