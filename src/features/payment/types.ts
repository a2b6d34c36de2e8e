import type { PaymentMethodFragment } from '@/shared/core/graphql/generated/graphql';

/** How a payment start ended; an online start also gives the payment page to open. */
export type PaymentStartResult = { accepted: boolean; formUrl?: string | null };

/** Where a payment was begun: decides where the customer is led when its page ends. */
export type PaymentScreen = 'checkout' | 'orders-history' | 'order-info';

/** @public Part of the module's named interface, though no code calls it yet. */
export type PaymentMethodSlug = 'cloud-payments' | 'sberbank' | 'sbp' | 'card-offline' | 'cash';

export type PaymentMethodLike = Pick<PaymentMethodFragment, 'id' | 'slug'>;

/** Any order record with an id and its payment method. */
export type PayableOrder = { id: string; paymentMethod?: PaymentMethodLike | null };

export const PAYMENT_FAILED_TEXT = 'Оплата не прошла';

const ONLINE_SLUGS: ReadonlySet<string> = new Set(['cloud-payments', 'sberbank', 'sbp']);

/** A method whose payment goes through a payment page. */
export const isOnlinePaymentSlug = (slug: string): boolean => ONLINE_SLUGS.has(slug);
