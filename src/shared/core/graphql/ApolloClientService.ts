import { ApolloClient, CombinedGraphQLErrors, type DocumentNode, InMemoryCache } from '@apollo/client';
import { print } from '@apollo/client/utilities';

import { bind, createAccessor, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

import { ApolloLinkService } from './ApolloLinkService';
import generatedPossibleTypes from './generated/possibleTypes';
import { typePolicies } from './typePolicies';

// The client's default error policy has to be declared to be set. The generated accessors name
// their types explicitly, which only the classic hook signatures allow.
/* eslint-disable @typescript-eslint/no-namespace -- Apollo Client takes these declarations as namespaces */
declare module '@apollo/client' {
  interface TypeOverrides {
    signatureStyle: 'classic';
  }
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}
/* eslint-enable @typescript-eslint/no-namespace */

type AnyCall = (options: unknown) => Promise<{ error?: unknown }>;

/**
 * With the error policy "all" Apollo Client 4 resolves every outcome. The app's callers rely on
 * GraphQL errors coming back with the data and on a failed transport failing the call.
 */
function rejectTransportFailures(client: ApolloClient): ApolloClient {
  const wrap =
    (call: AnyCall): AnyCall =>
    async (options) => {
      const result = await call(options);
      if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
      return result;
    };
  // Both are bound to the client; options and results pass through unchanged.
  client.query = wrap(client.query as AnyCall) as typeof client.query;
  client.mutate = wrap(client.mutate as AnyCall) as typeof client.mutate;
  return client;
}

/** The app's one GraphQL client and its in-memory cache (nothing of it is persisted). */
@Service({ scope: 'Hybrid' })
export class ApolloClientService {
  readonly client: ApolloClient;

  constructor(
    readonly environmentService: EnvironmentService,
    readonly apolloLinkService: ApolloLinkService,
  ) {
    const client = new ApolloClient({
      link: apolloLinkService.makeLink(),
      cache: this.makeCache(),
      // GraphQL errors come back with the data; only a transport failure fails a call.
      defaultOptions: {
        query: { errorPolicy: 'all', fetchPolicy: 'network-only' },
        watchQuery: { errorPolicy: 'all', fetchPolicy: 'network-only' },
        mutate: { errorPolicy: 'all' },
      },
      devtools: { enabled: environmentService.vars.environment === 'development' },
    });
    this.client = rejectTransportFailures(client);
  }

  /**
   * Does a query's first-use work ahead (Apollo's document transforms and the printed text, which it
   * keeps per document), so that the query's first request spends none of it. Sends nothing: a watcher
   * nobody subscribes to makes no request and is not kept.
   */
  prepareQueries(queries: readonly DocumentNode[]): void {
    for (const query of queries) {
      this.client.watchQuery({ query });
      print(this.client.documentTransform.transformDocument(query));
    }
  }

  /** Drops every cached object and result at once; queries in flight fail and nothing is re-sent. */
  async clear(): Promise<void> {
    await this.client.clearStore();
  }

  makeCache(): InMemoryCache {
    return new InMemoryCache({ possibleTypes: generatedPossibleTypes.possibleTypes, typePolicies });
  }
}

// Whoever asks the container for the client itself gets this same one.
bind(ApolloClient).toDynamicValue(({ container }) => container.get(ApolloClientService).client);

export const useApolloClientService = createAccessor(ApolloClientService);
