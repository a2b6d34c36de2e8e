import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAccessor, ServiceBase } from '@/shared/core/container';

const STORAGE_KEYS = {
  cloudPayments: 'payment-id:cloud-payments',
  sberbank: 'payment-id:sberbank',
  sbp: 'payment-id:sbp',
};

/** Whether an earlier run left a payment unfinished on the device; reads no payment code. */
export async function hasLeftPayment(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.multiGet(Object.values(STORAGE_KEYS));
    return stored.some(([, text]) => parseHeldPayment(text) !== null);
  } catch {
    return false;
  }
}

/** A payment between its start and its finish, with the order it pays. */
export type HeldPayment = { paymentId: string; orderId: string };

function parseHeldPayment(text: string | null): HeldPayment | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<HeldPayment> | null;
    return typeof value?.paymentId === 'string' && value.paymentId && typeof value.orderId === 'string'
      ? { paymentId: value.paymentId, orderId: value.orderId }
      : null;
  } catch {
    return null;
  }
}

/**
 * Holds the id of the payment in progress. It is also kept on the device with its order until the
 * finish takes it: a reload or a killed app between the bank's answer and the return would otherwise
 * lose the finish, and the order would be offered for payment again.
 */
export abstract class PaymentIdHolder {
  paymentId = '';
  private orderId = '';
  // The payment an earlier run of the app left unfinished, read once.
  private left: Promise<HeldPayment | null> | null = null;

  protected abstract readonly storageKey: string;

  /** Keeps the id in memory at once and on the device before it settles. */
  async savePaymentId(paymentId: string, orderId = ''): Promise<void> {
    // The earlier run's record is read before this one replaces it on the device.
    const left = this.leftPayment();
    this.paymentId = paymentId;
    this.orderId = orderId;
    await left;
    if (this.paymentId === paymentId) await this.write({ paymentId, orderId });
  }

  getPaymentId(): string {
    return this.paymentId;
  }

  /** Hands the id to the finish step once, so a second finish cannot reuse it. */
  getPaymentIdAndClear(): string {
    const { paymentId } = this;
    this.paymentId = '';
    this.orderId = '';
    if (paymentId) void this.removeUnlessNewer(paymentId);
    return paymentId;
  }

  /** The payment an earlier run left between start and finish, taken once for its finish. */
  async takeLeftPayment(): Promise<HeldPayment | null> {
    const left = await this.leftPayment();
    if (!left) return null;
    this.left = Promise.resolve(null);
    // A payment of this run that reused the id is this run's to finish.
    if (left.paymentId === this.paymentId) return null;
    await this.removeUnlessNewer(left.paymentId);
    return left;
  }

  /** A left payment whose finish got no answer: kept for the next try, on the device too. */
  async keepLeftPayment(left: HeldPayment): Promise<void> {
    this.left = Promise.resolve(left);
    if (!this.paymentId) await this.write(left);
  }

  private leftPayment(): Promise<HeldPayment | null> {
    this.left ??= AsyncStorage.getItem(this.storageKey).then(parseHeldPayment, () => null);
    return this.left;
  }

  private async write(payment: HeldPayment): Promise<void> {
    try {
      await AsyncStorage.setItem(this.storageKey, JSON.stringify(payment));
    } catch {
      // Without storage the payment is still finished in this run; only a reload would lose it.
    }
  }

  private async removeUnlessNewer(paymentId: string): Promise<void> {
    try {
      const stored = parseHeldPayment(await AsyncStorage.getItem(this.storageKey));
      if (!stored || stored.paymentId === paymentId) await AsyncStorage.removeItem(this.storageKey);
    } catch {
      // A record left behind is finished once more at the next start, which the backend ignores.
    }
  }
}

@ServiceBase()
export abstract class CloudPaymentsPaymentIdProvider extends PaymentIdHolder {
  protected readonly storageKey = STORAGE_KEYS.cloudPayments;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCloudPaymentsPaymentIdProvider = createAccessor(CloudPaymentsPaymentIdProvider);

@ServiceBase()
export abstract class SberbankPaymentIdProvider extends PaymentIdHolder {
  protected readonly storageKey = STORAGE_KEYS.sberbank;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSberbankPaymentIdProvider = createAccessor(SberbankPaymentIdProvider);

@ServiceBase()
export abstract class SbpPaymentIdProvider extends PaymentIdHolder {
  protected readonly storageKey = STORAGE_KEYS.sbp;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSbpPaymentIdProvider = createAccessor(SbpPaymentIdProvider);
