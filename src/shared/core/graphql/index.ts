export { ApolloClientService, useApolloClientService } from './ApolloClientService';
/** @public Tests load it through `require()` in a fresh module registry. */
export { ApolloLinkService } from './ApolloLinkService';
export { useApolloQuery, useApolloLazyQuery } from './useApolloQuery';
export { MinimalAppVersionSink } from './MinimalAppVersionSink';
export { rejectingTransportFailures } from './screenSend';
