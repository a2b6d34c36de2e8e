import { FOREIGN_PHONE_TEXT, readPhoneEntry } from '../phoneEntry';

describe('readPhoneEntry', () => {
  it.each([
    // Pasted whole.
    ['89161234567', '9161234567'],
    ['79161234567', '9161234567'],
    ['8 (916) 123-45-67', '9161234567'],
    ['+7 916 123 45 67', '9161234567'],
    ['+79161234567', '9161234567'],
    ['+7 (916) 123-45-67', '9161234567'],
    ['9161234567', '9161234567'],
    // Typed key by key over the mask: the 11th key after a leading 8 or 7 makes it a full number.
    ['8', '8'],
    ['+7 (891) 612-34-567', '9161234567'],
    ['+7 (791) 612-34-567', '9161234567'],
    // An extra key on a full number changes nothing; deleting works as ever.
    ['+7 (916) 123-45-678', '9161234567'],
    ['+7 (916) 123-45-6', '916123456'],
    ['+7 (', ''],
    ['+', ''],
    ['', ''],
  ])('%j is the number +7 %s', (text, digits) => {
    expect(readPhoneEntry(text)).toEqual({ digits });
  });

  it.each(['+1 202 555 0101', '+44 20 7946 0958', '+380 44 123 4567', '12025550101', '0079161234567'])(
    'refuses %j, a number of another country',
    (text) => {
      expect(readPhoneEntry(text)).toEqual({ refusal: FOREIGN_PHONE_TEXT });
    },
  );
});
