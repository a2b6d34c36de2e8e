/** A token pair, as the backend issues it and as sign-in hands it over. */
export type AuthenticationTokens = { access: string; refresh: string };

export type AuthenticationHeader = { name: 'Authorization'; value: string };

export const ACCESS_TOKEN_KEY = 'auth-access-token';
export const REFRESH_TOKEN_KEY = 'auth-refresh-token';

const BEARER_PREFIX = 'Bearer ';

export function makeAuthenticationHeader(accessToken: string): AuthenticationHeader {
  return { name: 'Authorization', value: `${BEARER_PREFIX}${accessToken}` };
}

/** The access token a header carries, so a rejection can be matched to the pair it was sent with. */
export function bearerTokenOf(header: { value: string } | string | null | undefined): string | null {
  const value = typeof header === 'string' ? header : header?.value;
  return value?.startsWith(BEARER_PREFIX) ? value.slice(BEARER_PREFIX.length) : null;
}

export function isAuthenticationTokens(value: unknown): value is AuthenticationTokens {
  if (typeof value !== 'object' || value === null) return false;
  const { access, refresh } = value as Record<string, unknown>;
  return typeof access === 'string' && access !== '' && typeof refresh === 'string' && refresh !== '';
}
