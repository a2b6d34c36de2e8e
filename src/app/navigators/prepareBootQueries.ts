import { container } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import { GetDeliveryCitiesDocument } from '@/shared/core/graphql/generated/documents/GetDeliveryCitiesQuery';
import { InitDocument } from '@/shared/core/graphql/generated/documents/InitQuery';

/**
 * The boot's first queries after its wait: the session, then (on a first start) the city list.
 * Apollo's first-use work for them runs in the wait, where the main thread is idle, rather than
 * between the boot's requests.
 */
export function prepareBootQueries(): void {
  container.get(ApolloClientService).prepareQueries([InitDocument, GetDeliveryCitiesDocument]);
}
