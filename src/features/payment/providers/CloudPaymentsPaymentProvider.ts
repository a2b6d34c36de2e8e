import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { ApolloClientService } from '@/shared/core/graphql';
import {
  type FinishCloudPaymentsPaymentMutation,
  type StartCloudPaymentsPaymentMutation,
} from '@/shared/core/graphql/generated/graphql';
import { FinishCloudPaymentsPaymentDocument } from '@/shared/core/graphql/generated/documents/FinishCloudPaymentsPaymentMutation';
import { StartCloudPaymentsPaymentDocument } from '@/shared/core/graphql/generated/documents/StartCloudPaymentsPaymentMutation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { CloudPaymentsPaymentIdProvider } from '../payment-id';
import { OnlinePaymentProvider } from './OnlinePaymentProvider';

@Service()
export class CloudPaymentsPaymentProvider extends OnlinePaymentProvider<
  StartCloudPaymentsPaymentMutation,
  FinishCloudPaymentsPaymentMutation
> {
  protected readonly documents = {
    start: StartCloudPaymentsPaymentDocument,
    finish: FinishCloudPaymentsPaymentDocument,
    readStart: (data: StartCloudPaymentsPaymentMutation) => data.payments.cloudPayments.startPayment,
  };

  constructor(
    apolloClientService: ApolloClientService,
    holder: CloudPaymentsPaymentIdProvider,
    toastService: ToastService,
    environmentService: EnvironmentService,
    storeOperationService: StoreOperationService,
  ) {
    super(apolloClientService, holder, toastService, environmentService.vars.payment.redirectUrl, {
      start: storeOperationService.create('StartCloudPaymentsPayment', 'every'),
      finish: storeOperationService.create('FinishCloudPaymentsPayment', 'every'),
    });
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCloudPaymentsPaymentProvider = createAccessor(CloudPaymentsPaymentProvider);
