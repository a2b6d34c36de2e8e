export { FormatLunch, type LunchOrderTime, type LunchRange } from './FormatLunch';
export { getDayOfWeekLabels, type DayOfWeekLabelForm } from './getDayOfWeekLabels';
