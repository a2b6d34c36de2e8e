/** The GraphQL error codes the app reacts to; only `code` is compared. */
export const ApolloErrors = {
  unauthenticated: { code: 'UNAUTHENTICATED', statusCode: 401 },
} as const;
