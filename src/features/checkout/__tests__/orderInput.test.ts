/*
 * Checks the pure steps that turn the checkout form into the order mutation's input: tidying the
 * comment, reading the change amount, and building the whole input. The tables pin down the edge
 * cases, such as which blanks are folded, which texts count as an amount and when a delivery slot
 * is sent. The `build` helper fills in defaults, so each case states just what differs.
 */
import { OrderSource } from '@/shared/core/graphql/generated/graphql';

import {
  buildOrderCreateInput,
  changeAmountInKopecks,
  checkoutFormDefaultValues,
  trimValue,
  type OrderFormValues,
} from '../orderInput';

describe('trimValue', () => {
  // The steps run in order: trim the ends, turn the first tab into a blank, fold the first run.
  // With 'два\t\tслова' the first tab gives a blank plus a tab, which then fold into one blank.
  it.each([
    ['  суши  ', 'суши'],
    ['   ', ''],
    ['\n\t суши \r\n', 'суши'],
    // Only the first run of blanks is folded: three words two blanks apart keep the second pair.
    ['без  лука  пожалуйста', 'без лука  пожалуйста'],
    ['два\t\tслова', 'два слова'],
    // Only the first tab becomes a blank; the later ones stay.
    ['\tодин\tдва\tтри\t', 'один два\tтри'],
    ['строка\n\nвторая', 'строка вторая'],
    // The courier reads the later lines as they were typed.
    ['домофон 12\nподъезд со двора\nне звонить', 'домофон 12\nподъезд со двора\nне звонить'],
  ])('%j becomes %j', (input, expected) => {
    expect(trimValue(input)).toBe(expected);
  });
});

describe('changeAmountInKopecks', () => {
  // Number() would read '0x10' as 16 and '1e6' as 1000000, so the digits check has to come before
  // the conversion. ' 200 ' is trimmed first and gives 200 * 100 = 20000.
  it.each([
    ['', undefined],
    ['1500', 150000],
    ['abc', undefined],
    [' 200 ', 20000],
    // Only whole roubles in digits are an amount: no sign, no other notation of a number.
    ['-500', undefined],
    ['0x10', undefined],
    ['1e6', undefined],
    ['500.5', undefined],
  ])('%j gives %p', (text, expected) => {
    expect(changeAmountInKopecks(text)).toBe(expected);
  });
});

describe('buildOrderCreateInput', () => {
  const address = { addressId: 'address-1', entrance: '2', apartment: '15', floor: 5 as number | undefined };
  // An explicit `floor: undefined` in the overrides replaces the 5, because a spread copies
  // undefined values too.
  const build = (values: Partial<OrderFormValues>, overrides: Partial<typeof address> = {}, utm = null) =>
    buildOrderCreateInput({
      values: { ...checkoutFormDefaultValues, ...values },
      address: { ...address, ...overrides },
      paymentMethodId: 'payment-method-cash',
      utm,
    });

  it('maps the defaults to an ASAP order from the mobile app', () => {
    expect(build({})).toEqual({
      deliveryAddress: { apartment: '15', floor: 5, entrance: '2', address: { id: 'address-1' } },
      paymentMethod: { id: 'payment-method-cash' },
      deliveryDate: null,
      leaveAtDoor: false,
      personAmount: 1,
      hasCat: false,
      hasDog: false,
      romanticMeal: false,
      trainingChopsticks: false,
      doNotCallBack: false,
      source: OrderSource.CUSTOMER_MOBILE,
      comment: null,
      utm: null,
    });
  });

  it('leaves an absent floor out of the address', () => {
    expect(build({}, { floor: undefined }).deliveryAddress).toEqual({
      apartment: '15',
      entrance: '2',
      address: { id: 'address-1' },
    });
  });

  // Months count from 0, so 2 is March, and the input sends that 2 unchanged. Both dates are built
  // and read in local time, so the result doesn't depend on the machine's time zone.
  const march5 = new Date(2027, 2, 5);
  const at1930 = new Date(2027, 2, 5, 19, 30);
  // ASAP wins over a complete slot, and half a choice counts as none.
  it.each([
    ['ASAP with a chosen slot', { asap: true, deliveryDate: march5, deliveryTime: at1930 }, null],
    ['a day without a time', { asap: false, deliveryDate: march5, deliveryTime: null }, null],
    ['a time without a day', { asap: false, deliveryDate: null, deliveryTime: at1930 }, null],
    [
      '5 March at 19:30',
      { asap: false, deliveryDate: march5, deliveryTime: at1930 },
      { date: { year: 2027, month: 2, day: 5 }, time: { hours: 19, minutes: 30 } },
    ],
  ])('deliveryDate for %s', (_, values, expected) => {
    expect(build(values).deliveryDate).toEqual(expected);
  });

  it.each([
    [['dog', 'cat'] as const, true, true],
    [['cat'] as const, true, false],
    [[] as const, false, false],
  ])('pets %j send hasCat %p and hasDog %p', (pets, hasCat, hasDog) => {
    // The copy turns the readonly tuple into the mutable array that the form type asks for.
    expect(build({ pets: [...pets] })).toMatchObject({ hasCat, hasDog });
  });

  it('sends the normalised comment and the stored tags', () => {
    const input = buildOrderCreateInput({
      values: { ...checkoutFormDefaultValues, comment: '  домофон\tне  работает ' },
      address,
      paymentMethodId: 'payment-method-cash',
      utm: { source: 'vk', campaign: 'spring' },
    });
    // The tab was the first run; the later double blank stays as typed.
    expect(input.comment).toBe('домофон не  работает');
    // Tags go out as they are when at least one is present; an empty object would become null.
    expect(input.utm).toEqual({ source: 'vk', campaign: 'spring' });
  });
});
