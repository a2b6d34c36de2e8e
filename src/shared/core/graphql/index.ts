export { ApolloClientService, useApolloClientService } from './ApolloClientService';
/** @public Tests load it through `require()` in a fresh module registry. */
export { ApolloLinkService } from './ApolloLinkService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useApolloLinkService } from './ApolloLinkService';
export { useApolloQuery, useApolloLazyQuery } from './useApolloQuery';
export { MinimalAppVersionSink } from './MinimalAppVersionSink';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useMinimalAppVersionSink } from './MinimalAppVersionSink';
export { rejectingTransportFailures } from './screenSend';
