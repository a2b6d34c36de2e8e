import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { ApolloClientService } from '@/shared/core/graphql';
import {
  type FinishSbpPaymentMutation,
  type StartSbpPaymentMutation,
} from '@/shared/core/graphql/generated/graphql';
import { FinishSbpPaymentDocument } from '@/shared/core/graphql/generated/documents/FinishSbpPaymentMutation';
import { StartSbpPaymentDocument } from '@/shared/core/graphql/generated/documents/StartSbpPaymentMutation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { SbpPaymentIdProvider } from '../payment-id';
import { OnlinePaymentProvider } from './OnlinePaymentProvider';

@Service()
export class SbpPaymentProvider extends OnlinePaymentProvider<
  StartSbpPaymentMutation,
  FinishSbpPaymentMutation
> {
  protected readonly documents = {
    start: StartSbpPaymentDocument,
    finish: FinishSbpPaymentDocument,
    readStart: (data: StartSbpPaymentMutation) => data.payments.sbp.startPayment,
  };

  constructor(
    apolloClientService: ApolloClientService,
    holder: SbpPaymentIdProvider,
    toastService: ToastService,
    environmentService: EnvironmentService,
    storeOperationService: StoreOperationService,
  ) {
    super(apolloClientService, holder, toastService, environmentService.vars.payment.redirectUrl, {
      start: storeOperationService.create('StartSbpPayment', 'every'),
      finish: storeOperationService.create('FinishSbpPayment', 'every'),
    });
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useSbpPaymentProvider = createAccessor(SbpPaymentProvider);
