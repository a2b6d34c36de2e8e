/*
 * Supplies the Sberbank parts of the payment-page flow, while the base class runs the start, the
 * finish and the return-address check. A start sends the mutation held here, and `readStart`
 * narrows its answer to the page address and payment id that the base then saves in the holder and
 * the records.
 */
import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { ApolloClientService } from '@/shared/core/graphql';
import { type StartSberbankPaymentMutation } from '@/shared/core/graphql/generated/graphql';
import { StartSberbankPaymentDocument } from '@/shared/core/graphql/generated/documents/StartSberbankPaymentMutation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { SberbankPaymentIdProvider, PaymentRecords } from '../payment-id';
import { OnlinePaymentProvider } from './OnlinePaymentProvider';

@Service()
export class SberbankPaymentProvider extends OnlinePaymentProvider<StartSberbankPaymentMutation> {
  /**
   * Written into the payment's records; the facade selects this provider by the same string, so
   * the two must change together.
   */
  protected readonly slug = 'sberbank';
  protected readonly documents = {
    start: StartSberbankPaymentDocument,
    // A null here counts as a refused start: the base shows the failure toast and saves no payment
    // id.
    readStart: (data: StartSberbankPaymentMutation) => data.payments.sberbank.startPayment,
  };

  constructor(
    apolloClientService: ApolloClientService,
    holder: SberbankPaymentIdProvider,
    toastService: ToastService,
    records: PaymentRecords,
    environmentService: EnvironmentService,
    storeOperationService: StoreOperationService,
  ) {
    super(
      apolloClientService,
      holder,
      toastService,
      records,
      environmentService.vars.payment.redirectUrl,
      storeOperationService.create('StartSberbankPayment', 'every'),
    );
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSberbankPaymentProvider = createAccessor(SberbankPaymentProvider);
