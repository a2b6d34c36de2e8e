/*
 * Plugs the SBP mutation, slug and id holder into the shared payment-page flow; starting, saving
 * the id, finishing and recognising the return address all run in the base class.
 */
import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { ApolloClientService } from '@/shared/core/graphql';
import { type StartSbpPaymentMutation } from '@/shared/core/graphql/generated/graphql';
import { StartSbpPaymentDocument } from '@/shared/core/graphql/generated/documents/StartSbpPaymentMutation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { SbpPaymentIdProvider, PaymentRecords } from '../payment-id';
import { OnlinePaymentProvider } from './OnlinePaymentProvider';

@Service()
export class SbpPaymentProvider extends OnlinePaymentProvider<StartSbpPaymentMutation> {
  protected readonly slug = 'sbp';
  protected readonly documents = {
    start: StartSbpPaymentDocument,
    // Only this branch of the answer is read, and when it is null the start ends as not accepted,
    // with nothing held or recorded.
    readStart: (data: StartSbpPaymentMutation) => data.payments.sbp.startPayment,
  };

  constructor(
    apolloClientService: ApolloClientService,
    holder: SbpPaymentIdProvider,
    toastService: ToastService,
    records: PaymentRecords,
    environmentService: EnvironmentService,
    storeOperationService: StoreOperationService,
  ) {
    // The return address is read once, at construction: the same string goes out with the start
    // and is later compared with the page's address.
    super(
      apolloClientService,
      holder,
      toastService,
      records,
      environmentService.vars.payment.redirectUrl,
      storeOperationService.create('StartSbpPayment', 'every'),
    );
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSbpPaymentProvider = createAccessor(SbpPaymentProvider);
