/*
 * Checks the whole text of a deletion date, including padded values such as 01 and 00:05.
 */
import { formatDeletionDate } from '../formatDeletionDate';

describe('formatDeletionDate', () => {
  it.each([
    [new Date(2027, 1, 5, 14, 30), '05 февраля 2027 14:30'],
    [new Date(2027, 11, 31, 0, 5), '31 декабря 2027 00:05'],
    [new Date(2028, 4, 1, 23, 59), '01 мая 2028 23:59'],
  ])('%s → %s, with no-break blanks only', (date, expected) => {
    const text = formatDeletionDate(date);
    // The table keeps ordinary blanks to stay readable; they are swapped here before comparing.
    expect(text).toBe(expected.replace(/ /g, '\u00A0'));
    expect(text).not.toContain(' ');
  });
});
