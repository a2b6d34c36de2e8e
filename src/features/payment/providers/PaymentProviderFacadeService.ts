import { createAccessor, Service } from '@/shared/core/container';

import type { PaymentMethodLike, PaymentStartResult } from '../types';
import { CloudPaymentsPaymentProvider } from './CloudPaymentsPaymentProvider';
import { CardOfflinePaymentProvider, CashPaymentProvider } from './OfflinePaymentProviders';
import { SberbankPaymentProvider } from './SberbankPaymentProvider';
import { SbpPaymentProvider } from './SbpPaymentProvider';

/** Chooses the provider of a payment method by its slug. */
@Service()
export class PaymentProviderFacadeService {
  constructor(
    private readonly cloudPayments: CloudPaymentsPaymentProvider,
    private readonly sberbank: SberbankPaymentProvider,
    private readonly sbp: SbpPaymentProvider,
    private readonly cardOffline: CardOfflinePaymentProvider,
    private readonly cash: CashPaymentProvider,
  ) {}

  private onlineProvider(slug: string) {
    switch (slug) {
      case 'cloud-payments':
        return this.cloudPayments;
      case 'sberbank':
        return this.sberbank;
      case 'sbp':
        return this.sbp;
      default:
        return null;
    }
  }

  async startPayment(
    paymentMethod: PaymentMethodLike,
    orderId: string,
    changeFrom?: number,
  ): Promise<PaymentStartResult> {
    const { slug } = paymentMethod;
    const online = this.onlineProvider(slug);
    if (online) return online.startPayment(orderId);
    if (slug === 'card-offline') return this.cardOffline.startPayment(orderId);
    if (slug === 'cash') return this.cash.startPayment(orderId, changeFrom);
    throw new Error(`Payment method not supported: ${slug}`);
  }

  /** The finished payment's id (empty when none was held), or null for a method without a page. */
  async finishPayment(paymentMethod: PaymentMethodLike): Promise<string | null> {
    return (await this.onlineProvider(paymentMethod.slug)?.finishPayment()) ?? null;
  }

  /** The customer closed the order's page unpaid. */
  async closePage(paymentMethod: PaymentMethodLike, orderId: string): Promise<void> {
    await this.onlineProvider(paymentMethod.slug)?.closePage(orderId);
  }

  checkIsPaymentSucceeded(slug: string, url: string): boolean {
    return this.onlineProvider(slug)?.checkIsPaymentSucceeded(url) ?? false;
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const usePaymentProviderFacadeService = createAccessor(PaymentProviderFacadeService);
