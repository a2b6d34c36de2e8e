import { createAccessor, Service } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { type ProductFragment } from '@/shared/core/graphql/generated/graphql';
import { ForcedUpsellDocument } from '@/shared/core/graphql/generated/documents/ForcedUpsellQuery';
import { type StoreOperation, StoreOperationService } from '@/shared/core/store-operation';

export type ForcedUpsellProductsResult =
  | { result: 'succeeded'; products: readonly ProductFragment[] }
  | { result: 'failed'; products: readonly ProductFragment[] }
  /** A newer load started, or the sheet closed, after this one was sent: nothing to apply. */
  | { result: 'outdated'; products: readonly ProductFragment[] };

/** The featured products the forced-upsell sheet offers. */
@Service()
export class ForcedUpsellApiService {
  private readonly operation: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
  ) {
    this.operation = storeOperationService.create('ForcedUpsell', 'latest');
  }

  /** Never throws: a transport failure, an answer with errors or without data is "failed". */
  async getForcedUpsellProducts(): Promise<ForcedUpsellProductsResult> {
    const outcome = await this.operation.run(() =>
      this.apolloClientService.client.query({ query: ForcedUpsellDocument, fetchPolicy: 'network-only' }),
    );
    if (outcome.status === 'outdated') return { result: 'outdated', products: [] };
    if (outcome.status !== 'succeeded') return { result: 'failed', products: [] };
    return { result: 'succeeded', products: outcome.data.featuredProducts };
  }

  /** Answers still on their way are dropped (the sheet has closed). */
  cancelPending(): void {
    this.operation.reset();
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useForcedUpsellApiService = createAccessor(ForcedUpsellApiService);
