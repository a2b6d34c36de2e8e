import { PaymentMethodType, type PaymentMethodFragment } from '@/shared/core/graphql/generated/graphql';

type NamedMethod = Pick<PaymentMethodFragment, 'name' | 'type' | 'isMainForType' | 'isActive'>;

const MAIN_ONLINE_CARD_NAME = 'Картой онлайн';

/** The active main method of the online-card type, always shown under one name. */
export function isMainOnlineCard(
  paymentMethod: Pick<PaymentMethodFragment, 'type' | 'isMainForType' | 'isActive'>,
): boolean {
  return (
    paymentMethod.type === PaymentMethodType.CARD_ONLINE &&
    paymentMethod.isMainForType &&
    paymentMethod.isActive
  );
}

function nameOf(paymentMethod: NamedMethod): string {
  return isMainOnlineCard(paymentMethod) ? MAIN_ONLINE_CARD_NAME : paymentMethod.name;
}

/** The name on the selected-method row and the sheet's cards. */
export function formatPaymentMethodName(paymentMethod: NamedMethod | null | undefined): string {
  return paymentMethod ? nameOf(paymentMethod) : 'Выберите способ оплаты';
}

/** The name in the cost summaries. */
export function getPaymentMethodName(paymentMethod: NamedMethod | null | undefined): string {
  return paymentMethod ? nameOf(paymentMethod) : 'Не выбран';
}
