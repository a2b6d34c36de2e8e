/*
 * Supplies the CloudPayments parts of an online payment: the slug, the start mutation and the way
 * to read its result. The payment flow itself is inherited from `OnlinePaymentProvider`, which
 * gets the id holder, the records and the other services through the constructor.
 */
import { createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { ApolloClientService } from '@/shared/core/graphql';
import { type StartCloudPaymentsPaymentMutation } from '@/shared/core/graphql/generated/graphql';
import { StartCloudPaymentsPaymentDocument } from '@/shared/core/graphql/generated/documents/StartCloudPaymentsPaymentMutation';
import { StoreOperationService } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { CloudPaymentsPaymentIdProvider, PaymentRecords } from '../payment-id';
import { OnlinePaymentProvider } from './OnlinePaymentProvider';

@Service()
export class CloudPaymentsPaymentProvider extends OnlinePaymentProvider<StartCloudPaymentsPaymentMutation> {
  protected readonly slug = 'cloud-payments';
  protected readonly documents = {
    start: StartCloudPaymentsPaymentDocument,
    // Unwraps the nested answer, so the base class gets the start result without knowing this
    // mutation's shape.
    readStart: (data: StartCloudPaymentsPaymentMutation) => data.payments.cloudPayments.startPayment,
  };

  constructor(
    apolloClientService: ApolloClientService,
    holder: CloudPaymentsPaymentIdProvider,
    toastService: ToastService,
    records: PaymentRecords,
    environmentService: EnvironmentService,
    storeOperationService: StoreOperationService,
  ) {
    // `slug` and `documents` are assigned after `super` returns, so the base constructor must not
    // read them. The redirect address is read here once, when the provider is created.
    super(
      apolloClientService,
      holder,
      toastService,
      records,
      environmentService.vars.payment.redirectUrl,
      storeOperationService.create('StartCloudPaymentsPayment', 'every'),
    );
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useCloudPaymentsPaymentProvider = createAccessor(CloudPaymentsPaymentProvider);
