export { ApolloClientService, useApolloClientService } from './ApolloClientService';
/** @public Tests load it through `require()` in a fresh module registry. */
export { ApolloLinkService } from './ApolloLinkService';
export { useApolloLinkService, MINIMAL_APP_VERSION_HEADER } from './ApolloLinkService';
export { ApolloErrors } from './ApolloErrors';
export { useApolloQuery, useApolloLazyQuery } from './useApolloQuery';
export { dateTimeTypePolicy, scalarTypePolicies } from './scalarTypePolicies';
export { typePolicies } from './typePolicies';
export { MinimalAppVersionSink } from './MinimalAppVersionSink';
export { rejectingTransportFailures } from './screenSend';
