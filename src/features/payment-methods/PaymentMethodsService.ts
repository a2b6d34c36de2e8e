import { createRef, type RefObject } from 'react';
import { makeAutoObservable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import type { PaymentMethodFragment } from '@/shared/core/graphql/generated/graphql';

/** The slugs the app can pay with, in this order; every other method is never offered. */
const PAYMENT_METHOD_SLUGS = ['cloud-payments', 'sberbank', 'sbp', 'card-offline', 'cash'] as const;

type PaymentMethodSlug = (typeof PAYMENT_METHOD_SLUGS)[number];

export type PaymentMethod = PaymentMethodFragment;

export type SelectablePaymentMethod = PaymentMethod & { isSelected: boolean };

/** What the selection sheet gives its owner once it is shown. */
export type PaymentMethodsSelectionSheetHandle = { open(): void; close(): void };

function isSupportedSlug(slug: string): slug is PaymentMethodSlug {
  return (PAYMENT_METHOD_SLUGS as readonly string[]).includes(slug);
}

/**
 * The payment methods the backend offers for the current delivery options, and the customer's choice.
 * The list arrives with every delivery-options answer; this service only filters and marks it.
 */
@Store()
export class PaymentMethodsService {
  paymentMethods: SelectablePaymentMethod[] = [];
  selectedPaymentMethod: SelectablePaymentMethod | null = null;
  paymentMethodsSelectionSheetRef: RefObject<PaymentMethodsSelectionSheetHandle | null> = createRef();

  constructor() {
    makeAutoObservable(this, { paymentMethodsSelectionSheetRef: false }, { autoBind: true });
  }

  updatePaymentMethods(paymentMethods: readonly PaymentMethod[] | null | undefined): void {
    this.setPaymentMethods(this.processPaymentMethods(paymentMethods));
    this.validateSelectedPaymentMethod();
  }

  processPaymentMethods(
    paymentMethods: readonly PaymentMethod[] | null | undefined,
  ): SelectablePaymentMethod[] {
    if (!paymentMethods) return [];
    const selectedId = this.selectedPaymentMethod?.id;
    return paymentMethods
      .filter((method) => isSupportedSlug(method.slug))
      .map((method) => ({ ...method, isSelected: method.id === selectedId }));
  }

  /**
   * Keeps the choice only while its kind of method is offered, and then as the backend offers it now:
   * an order must carry an id (and an active state) the backend still stands behind.
   */
  validateSelectedPaymentMethod(): void {
    const selected = this.selectedPaymentMethod;
    if (!selected) return;
    const sameSlug = this.paymentMethods.filter((method) => method.slug === selected.slug);
    const offered = sameSlug.find((method) => method.id === selected.id) ?? sameSlug[0];
    if (!offered) {
      this.setSelectedPaymentMethod(null);
      return;
    }
    this.setSelectedPaymentMethod({ ...offered, isSelected: true });
    this.setPaymentMethods(
      this.paymentMethods.map((method) => ({ ...method, isSelected: method.id === offered.id })),
    );
  }

  selectPaymentMethod(paymentMethod: PaymentMethod): void {
    this.setPaymentMethodsSelectionSheetIsOpened(false);
    this.setSelectedPaymentMethod({ ...paymentMethod, isSelected: true });
    this.setPaymentMethods(
      this.paymentMethods.map((method) => ({ ...method, isSelected: method.id === paymentMethod.id })),
    );
  }

  setPaymentMethodsSelectionSheetIsOpened(isOpened: boolean): void {
    const sheet = this.paymentMethodsSelectionSheetRef.current;
    if (!sheet) return;
    if (isOpened) sheet.open();
    else sheet.close();
  }

  setSelectedPaymentMethod(paymentMethod: SelectablePaymentMethod | null): void {
    this.selectedPaymentMethod = paymentMethod;
  }

  setPaymentMethods(paymentMethods: SelectablePaymentMethod[]): void {
    this.paymentMethods = paymentMethods;
  }
}

export const usePaymentMethodsService = createAccessor(PaymentMethodsService);
