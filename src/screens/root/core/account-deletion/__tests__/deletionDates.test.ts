/*
 * Runs tables of fixed local dates through both formatters and compares the exact Russian text,
 * blanks included.
 */
import { formatRestoreByDate, formatScheduledDeletionDate } from '../deletionDates';

/**
 * Named because in the expected texts it would look just like an ordinary blank.
 */
const NBSP = '\u00A0';

describe('the deletion dates', () => {
  it.each([
    [new Date(2027, 0, 1, 13, 52), '1 февраля'],
    // A calendar month, not the 30 days the warning's text names; the day is kept within the month.
    [new Date(2027, 0, 31, 9, 0), '28 февраля'],
    [new Date(2028, 0, 31, 9, 0), '29 февраля'],
    [new Date(2027, 2, 31, 23, 59), '30 апреля'],
    [new Date(2027, 11, 15, 0, 0), '15 января'],
  ])('an app started on %s offers the restore until %p', (start, expected) => {
    expect(formatRestoreByDate(start)).toBe(expected);
  });

  it.each([
    [new Date(2027, 1, 5, 14, 30), `05${NBSP}февраля${NBSP}2027 в${NBSP}14:30`],
    [new Date(2027, 11, 31, 0, 5), `31${NBSP}декабря${NBSP}2027 в${NBSP}00:05`],
    [new Date(2028, 4, 1, 23, 59), `01${NBSP}мая${NBSP}2028 в${NBSP}23:59`],
  ])('the scheduled moment %s reads %p, one ordinary blank before "в"', (date, expected) => {
    const text = formatScheduledDeletionDate(date);
    expect(text).toBe(expected);
    // Two parts mean exactly one ordinary blank: the date stands before it, "в" and the time after
    // it.
    expect(text.split(' ')).toHaveLength(2);
  });
});
