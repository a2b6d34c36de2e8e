// Test support: a fresh container with the whole network layer, pointed at a test backend.
// Plain `require`, as Jest's module registry is reset between tests and Babel keeps `import()` as is.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Loads the network modules anew (call `jest.resetModules()` first) and aims them at `backendUrl`. */
export async function loadNetwork(backendUrl: string) {
  // Everything is required inside the function, not imported at the top, so that each call takes
  // its modules from the registry as it stands after the reset. Top-level imports would keep the
  // classes of the first load, and a fresh container would not know them as its keys.
  const { runInAction } = require('mobx') as typeof import('mobx');
  // Loaded here for its effects alone; the result is dropped.
  require('@/shared/core/http');
  const { bind, container } = require('@/shared/core/container') as typeof import('@/shared/core/container');
  const { Api, ApiCollection, ApiSelectionStore } =
    require('@/shared/core/api-selection') as typeof import('@/shared/core/api-selection');
  const { LoggingService } = require('@/shared/core/logging') as typeof import('@/shared/core/logging');
  const { AuthenticationManagerService, AuthenticationProviderBase } =
    require('@/shared/core/authentication') as typeof import('@/shared/core/authentication');
  const { ApolloClientService, ApolloLinkService } =
    require('@/shared/core/graphql') as typeof import('@/shared/core/graphql');
  const { ApolloClient } = require('@apollo/client') as typeof import('@apollo/client');
  const { EnvironmentService } =
    require('@/shared/core/environment') as typeof import('@/shared/core/environment');
  const { BinaryAppUpdateStore } = require('@/features/app-update') as typeof import('@/features/app-update');
  const { HttpAuthenticatedApiService, HttpApiService, RequestTimeLimit } =
    require('@/shared/core/http') as typeof import('@/shared/core/http');

  const { MinimalAppVersionSink } =
    require('@/shared/core/graphql') as typeof import('@/shared/core/graphql');
  // Bound before the first `get`, so services resolved below can already receive the sink. The
  // factory asks the container for the store when the sink is resolved, not at this line.
  bind(MinimalAppVersionSink).toDynamicValue(({ container: owner }) => owner.get(BinaryAppUpdateStore));

  const apiSelectionStore = container.get(ApiSelectionStore);
  // The saved choice is awaited before the test collection replaces it, so that restoring it is
  // not still under way when the assignment below is made.
  await apiSelectionStore.getActiveApiCollection();
  // `host` keeps the port, which `hostname` would drop, and the stub listens on a port that varies
  // between runs.
  const { protocol, host } = new URL(backendUrl);
  // `URL.protocol` ends with a colon, so "http:" becomes "http".
  const scheme = protocol.replace(':', '');
  // After an `await` the code is outside any MobX action, so the change to the store is wrapped in
  // one of its own.
  runInAction(() => {
    apiSelectionStore.activeApiCollection = new ApiCollection({
      name: 'Test',
      rest: new Api({ protocol: scheme, domain: host, endpoint: '/rest/v1' }),
      graphql: new Api({ protocol: scheme, domain: host, endpoint: '/graphql' }),
    });
  });

  // The spies go on this instance before the object below resolves the client, as its properties
  // are evaluated from top to bottom. They call through, so messages are still logged while being
  // recorded.
  const logger = container.get(LoggingService);
  return {
    container,
    runInAction,
    apiSelectionStore,
    logger,
    errors: jest.spyOn(logger, 'error'),
    logs: jest.spyOn(logger, 'log'),
    verbose: jest.spyOn(logger, 'verbose'),
    ApolloClient,
    environmentService: container.get(EnvironmentService),
    apolloLinkService: container.get(ApolloLinkService),
    client: container.get(ApolloClientService).client,
    apolloClientService: container.get(ApolloClientService),
    provider: container.get(AuthenticationProviderBase),
    manager: container.get(AuthenticationManagerService),
    binaryAppUpdateStore: container.get(BinaryAppUpdateStore),
    httpApi: container.get(HttpApiService),
    httpAuthenticated: container.get(HttpAuthenticatedApiService),
    requestTimeLimit: container.get(RequestTimeLimit),
  };
}

/**
 * Derived from the returned object, so a member added there appears in the type without a second
 * edit.
 */
export type Network = Awaited<ReturnType<typeof loadNetwork>>;
