/** @public Part of the module's named interface. */
export { AuthenticationManagerService } from './AuthenticationManagerService';
export { AuthenticationProviderBase } from './AuthenticationProviderBase';
export { AuthenticationApiService } from './AuthenticationApiService';
export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  bearerTokenOf,
  isAuthenticationTokens,
  type AuthenticationTokens,
} from './AuthenticationTokens';
export { HttpAuthenticatedApiServiceImpl } from './HttpAuthenticatedApiServiceImpl';
