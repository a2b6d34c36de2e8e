export { FormatLunch, type LunchOrderTime, type LunchRange } from './FormatLunch';
export { getDayOfWeekLabels } from './getDayOfWeekLabels';
