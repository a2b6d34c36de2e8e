/**
 * Names the auth stack and the paths of its steps.
 */
export const AuthNavigationConfig = {
  name: 'auth',
  routes: {
    phone: 'auth/phone',
    code: 'auth/code',
    name: 'auth/name',
    accountRestoration: 'auth/account-restoration',
  },
} as const;

/**
 * A union of literals such as 'auth/phone', since `as const` stops widening to string.
 */
export type AuthRoute = (typeof AuthNavigationConfig.routes)[keyof typeof AuthNavigationConfig.routes];
