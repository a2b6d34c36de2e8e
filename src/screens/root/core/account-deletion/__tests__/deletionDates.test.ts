import { formatRestoreByDate, formatScheduledDeletionDate } from '../deletionDates';

const NBSP = '\u00A0';

describe('the deletion dates', () => {
  it.each([
    [new Date(2027, 0, 1, 13, 52), '31 января'],
    // Thirty days, as the warning says, not a calendar month.
    [new Date(2027, 0, 31, 9, 0), '2 марта'],
    [new Date(2028, 0, 31, 9, 0), '1 марта'],
    [new Date(2027, 1, 1, 23, 59), '3 марта'],
    [new Date(2027, 11, 15, 0, 0), '14 января'],
  ])('opened on %s, the account can be restored until %p', (now, expected) => {
    expect(formatRestoreByDate(now)).toBe(expected);
  });

  it.each([
    [new Date(2027, 1, 5, 14, 30), `05${NBSP}февраля${NBSP}2027 в${NBSP}14:30`],
    [new Date(2027, 11, 31, 0, 5), `31${NBSP}декабря${NBSP}2027 в${NBSP}00:05`],
    [new Date(2028, 4, 1, 23, 59), `01${NBSP}мая${NBSP}2028 в${NBSP}23:59`],
  ])('the scheduled moment %s reads %p, one ordinary blank before "в"', (date, expected) => {
    const text = formatScheduledDeletionDate(date);
    expect(text).toBe(expected);
    expect(text.split(' ')).toHaveLength(2);
  });
});
