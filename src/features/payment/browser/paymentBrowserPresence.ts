import { observable } from 'mobx';

/** What the payment layer's host reads of the payment browser. */
export type PaymentBrowserPresence = {
  readonly browserUrl: string | null;
  readonly isPaymentOverlayOpened: boolean;
  closeBrowser(): void;
};

/**
 * The payment browser, once it exists. Its host waits for it rather than building it (and the
 * payment and cart stores behind it) at start: only a screen that can pay brings it, and the host
 * needs none of its code.
 */
export const createdPaymentBrowser = observable.box<PaymentBrowserPresence | null>(null, { deep: false });
