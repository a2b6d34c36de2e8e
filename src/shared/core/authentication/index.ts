/** @public Part of the module's named interface. */
export { AuthenticationManagerService } from './AuthenticationManagerService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAuthenticationManagerService } from './AuthenticationManagerService';
export { AuthenticationProviderBase } from './AuthenticationProviderBase';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAuthenticationProviderBase } from './AuthenticationProviderBase';
export { AuthenticationApiService } from './AuthenticationApiService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAuthenticationApiService } from './AuthenticationApiService';
export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  bearerTokenOf,
  isAuthenticationTokens,
  type AuthenticationTokens,
} from './AuthenticationTokens';
export { HttpAuthenticatedApiServiceImpl } from './HttpAuthenticatedApiServiceImpl';
