import type { DayOfWeek } from '@/shared/core/graphql/generated/graphql';

export type DayOfWeekLabelForm = 'from' | 'to';

const LABELS: Record<DayOfWeek, Record<DayOfWeekLabelForm, string>> = {
  MONDAY: { from: 'с понедельника', to: 'по понедельник' },
  TUESDAY: { from: 'со вторника', to: 'по вторник' },
  WEDNESDAY: { from: 'со среды', to: 'по среду' },
  THURSDAY: { from: 'с четверга', to: 'по четверг' },
  FRIDAY: { from: 'с пятницы', to: 'по пятницу' },
  SATURDAY: { from: 'с субботы', to: 'по субботу' },
  SUNDAY: { from: 'с воскресенья', to: 'по воскресенье' },
};

/**
 * "с понедельника" / "по пятницу". A day the app does not know yet (a newer backend) gives the empty
 * text, so the sentence stays readable instead of showing "undefined".
 */
export function getDayOfWeekLabels(day: DayOfWeek, form: DayOfWeekLabelForm): string {
  return (Object.hasOwn(LABELS, day) ? LABELS[day][form] : '') as string;
}
