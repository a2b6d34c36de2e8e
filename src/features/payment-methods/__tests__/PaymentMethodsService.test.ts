import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';

import { PaymentMethodsService, type PaymentMethod } from '../PaymentMethodsService';

function method(id: string, slug: string, overrides: Partial<PaymentMethod> = {}): PaymentMethod {
  return {
    __typename: 'PaymentMethod',
    id,
    slug,
    name: slug,
    type: PaymentMethodType.CASH,
    isMainForType: true,
    isActive: true,
    inactiveReason: null,
    ...overrides,
  };
}

const cash = method('pm-cash', 'cash');
const sbp = method('pm-sbp', 'sbp', { type: PaymentMethodType.SBP });

describe('PaymentMethodsService', () => {
  it('keeps only the supported slugs in the backend order, inactive ones included', () => {
    const service = new PaymentMethodsService();
    const inactiveCard = method('pm-card', 'card-offline', {
      isActive: false,
      inactiveReason: 'Курьер без терминала',
    });

    service.updatePaymentMethods([method('pm-x', 'apple-pay'), cash, inactiveCard, sbp]);

    expect(service.paymentMethods.map((m) => [m.slug, m.isActive, m.isSelected])).toEqual([
      ['cash', true, false],
      ['card-offline', false, false],
      ['sbp', true, false],
    ]);
  });

  // The choice across updates: what stays chosen, and under which record.
  it.each<[string, PaymentMethod[] | null, { id: string; isActive: boolean } | null, string[]]>([
    ['the same record is offered again', [sbp, cash], { id: 'pm-cash', isActive: true }, ['pm-cash']],
    ['its slug is no longer offered', [sbp], null, []],
    [
      'the slug is offered under a new id',
      [sbp, method('pm-cash-2', 'cash')],
      { id: 'pm-cash-2', isActive: true },
      ['pm-cash-2'],
    ],
    [
      'the slug is offered as inactive',
      [method('pm-cash', 'cash', { isActive: false })],
      { id: 'pm-cash', isActive: false },
      ['pm-cash'],
    ],
    [
      'the slug is offered twice, the chosen id among them',
      [method('pm-cash-0', 'cash'), cash],
      { id: 'pm-cash', isActive: true },
      ['pm-cash'],
    ],
    ['the list is null', null, null, []],
  ])('after a chosen "cash", when %s', (_, offered, expected, marked) => {
    const service = new PaymentMethodsService();
    service.selectPaymentMethod(cash);

    service.updatePaymentMethods(offered);

    expect(
      service.selectedPaymentMethod && {
        id: service.selectedPaymentMethod.id,
        isActive: service.selectedPaymentMethod.isActive,
      },
    ).toEqual(expected);
    if (expected) expect(service.selectedPaymentMethod?.isSelected).toBe(true);
    expect(service.paymentMethods.filter((m) => m.isSelected).map((m) => m.id)).toEqual(marked);
  });

  it('choosing a method closes the sheet and marks exactly that entry', () => {
    const service = new PaymentMethodsService();
    const sheet = { open: jest.fn(), close: jest.fn() };
    service.updatePaymentMethods([cash, sbp]);
    service.paymentMethodsSelectionSheetRef.current = sheet;

    service.selectPaymentMethod(sbp);

    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(service.selectedPaymentMethod).toEqual({ ...sbp, isSelected: true });
    expect(service.paymentMethods.map((m) => m.isSelected)).toEqual([false, true]);
  });

  it('opening the sheet before it is shown does nothing', () => {
    const service = new PaymentMethodsService();
    expect(() => service.setPaymentMethodsSelectionSheetIsOpened(true)).not.toThrow();
  });
});
