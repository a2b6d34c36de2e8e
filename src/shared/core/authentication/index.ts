export {
  AuthenticationManagerService,
  useAuthenticationManagerService,
} from './AuthenticationManagerService';
export { AuthenticationProviderBase, useAuthenticationProviderBase } from './AuthenticationProviderBase';
export {
  BearerAuthenticationProvider,
  useBearerAuthenticationProvider,
} from './BearerAuthenticationProvider';
export {
  AuthenticationApiService,
  useAuthenticationApiService,
  type AnonymousAuthResponse,
  type RefreshAccessTokenResult,
} from './AuthenticationApiService';
export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  bearerTokenOf,
  isAuthenticationTokens,
  type AuthenticationHeader,
  type AuthenticationTokens,
} from './AuthenticationTokens';
export { HttpAuthenticatedApiServiceImpl } from './HttpAuthenticatedApiServiceImpl';
