import {
  OrderSource,
  type DateWithTimeInput,
  type OrderCreateInput,
  type OrderUtmInput,
} from '@/shared/core/graphql/generated/graphql';

type Pet = 'cat' | 'dog';

/** What the order form holds; no value has a rule, the form submits whatever it holds. */
export type OrderFormValues = {
  asap: boolean;
  leaveAtDoor: boolean;
  deliveryDate: Date | null;
  deliveryTime: Date | null;
  paymentChange: string;
  personAmount: number;
  trainingChopsticks: boolean;
  romanticMeal: boolean;
  doNotCallBack: boolean;
  pets: Pet[];
  comment: string;
};

export const checkoutFormDefaultValues: OrderFormValues = {
  asap: true,
  leaveAtDoor: false,
  deliveryDate: null,
  deliveryTime: null,
  paymentChange: '',
  personAmount: 1,
  trainingChopsticks: false,
  romanticMeal: false,
  doNotCallBack: false,
  pets: [],
  comment: '',
};

/**
 * The comment as sent: blanks, tabs and line breaks off both ends, then the first tab and the first
 * run of blanks each become one blank. The rest stays as typed, so later line breaks reach the courier.
 */
export function trimValue(value: string): string {
  return value
    .replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, '')
    .replace('\t', ' ')
    .replace(/[ \t\r\n]+/, ' ');
}

/**
 * The change amount in kopecks, or undefined when the text is empty or not whole roubles in digits
 * (the field takes digits only; "-500" or "1e6" never become an amount). Whether the amount covers
 * the order is the backend's to judge.
 */
export function changeAmountInKopecks(paymentChange: string): number | undefined {
  const text = paymentChange.trim();
  if (!/^[0-9]+$/.test(text)) return undefined;
  return Number(text) * 100;
}

/** The chosen day and time in the phone's local time, month from 0; null for ASAP or an incomplete choice. */
function toDeliveryDateInput(
  values: Pick<OrderFormValues, 'asap' | 'deliveryDate' | 'deliveryTime'>,
): DateWithTimeInput | null {
  const { asap, deliveryDate, deliveryTime } = values;
  if (asap || !deliveryDate || !deliveryTime) return null;
  return {
    date: { year: deliveryDate.getFullYear(), month: deliveryDate.getMonth(), day: deliveryDate.getDate() },
    time: { hours: deliveryTime.getHours(), minutes: deliveryTime.getMinutes() },
  };
}

export type OrderAddressDetails = {
  addressId: string;
  entrance: string;
  apartment: string;
  /** Already a whole number or undefined (the address store reads the typed text). */
  floor: number | undefined;
};

export type OrderUtmTags = Partial<Record<keyof OrderUtmInput, string>>;

export function buildOrderCreateInput(input: {
  values: OrderFormValues;
  address: OrderAddressDetails;
  paymentMethodId: string;
  utm: OrderUtmTags | null;
}): OrderCreateInput {
  const { values, address, paymentMethodId, utm } = input;
  const comment = trimValue(values.comment);
  return {
    deliveryAddress: {
      apartment: address.apartment,
      ...(address.floor === undefined ? {} : { floor: address.floor }),
      entrance: address.entrance,
      address: { id: address.addressId },
    },
    paymentMethod: { id: paymentMethodId },
    deliveryDate: toDeliveryDateInput(values),
    leaveAtDoor: values.leaveAtDoor,
    personAmount: values.personAmount,
    hasCat: values.pets.includes('cat'),
    hasDog: values.pets.includes('dog'),
    romanticMeal: values.romanticMeal,
    trainingChopsticks: values.trainingChopsticks,
    doNotCallBack: values.doNotCallBack,
    source: OrderSource.CUSTOMER_MOBILE,
    comment: comment || null,
    utm: utm && Object.keys(utm).length > 0 ? utm : null,
  };
}
