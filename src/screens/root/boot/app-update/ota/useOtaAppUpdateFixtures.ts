/*
 * Holds the over-the-air texts: those of the offer and a label for each progress phase. They live
 * in a module constant, so the hook returns the same object on each call and
 * getProgressStatusLabel can read them without being a hook.
 */
import { OtaAppUpdateStatus } from '@/features/app-update';

const fixtures = {
  title: 'Необходимо быстрое обновление',
  description:
    'Мы усердно трудимся, чтобы Nimbo Sushi стал ещё лучше :)\n\nОбычно обновление занимает не больше пары секунд',
  buttonLabel: 'Обновить приложение',
  progressStatusLoading: 'Загружаем обновление...',
  progressStatusInstalling: 'Устанавливаем обновление...',
  progressStatusReady: 'Готово',
} as const;

export function useOtaAppUpdateFixtures() {
  return fixtures;
}

/** The line under the progress ring for the update's phase. */
export function getProgressStatusLabel(status: OtaAppUpdateStatus | null | undefined): string {
  switch (status) {
    case OtaAppUpdateStatus.DOWNLOADING_PACKAGE:
      return fixtures.progressStatusLoading;
    case OtaAppUpdateStatus.INSTALLING_UPDATE:
      return fixtures.progressStatusInstalling;
    case OtaAppUpdateStatus.UPDATE_INSTALLED:
      return fixtures.progressStatusReady;
    // Null, undefined and statuses outside the three progress phases still yield a string, so a
    // caller needs no check.
    default:
      return '...';
  }
}
