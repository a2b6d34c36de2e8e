import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { ApolloClientService } from '@/shared/core/graphql';
import {
  type FinishSberbankPaymentMutation,
  type StartSberbankPaymentMutation,
} from '@/shared/core/graphql/generated/graphql';
import { FinishSberbankPaymentDocument } from '@/shared/core/graphql/generated/documents/FinishSberbankPaymentMutation';
import { StartSberbankPaymentDocument } from '@/shared/core/graphql/generated/documents/StartSberbankPaymentMutation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { SberbankPaymentIdProvider } from '../payment-id';
import { OnlinePaymentProvider } from './OnlinePaymentProvider';

@Service()
export class SberbankPaymentProvider extends OnlinePaymentProvider<
  StartSberbankPaymentMutation,
  FinishSberbankPaymentMutation
> {
  protected readonly documents = {
    start: StartSberbankPaymentDocument,
    finish: FinishSberbankPaymentDocument,
    readStart: (data: StartSberbankPaymentMutation) => data.payments.sberbank.startPayment,
  };

  constructor(
    apolloClientService: ApolloClientService,
    holder: SberbankPaymentIdProvider,
    toastService: ToastService,
    environmentService: EnvironmentService,
    storeOperationService: StoreOperationService,
  ) {
    super(apolloClientService, holder, toastService, environmentService.vars.payment.redirectUrl, {
      start: storeOperationService.create('StartSberbankPayment', 'every'),
      finish: storeOperationService.create('FinishSberbankPayment', 'every'),
    });
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSberbankPaymentProvider = createAccessor(SberbankPaymentProvider);
