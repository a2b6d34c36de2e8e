import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/** A message that is JSON text is logged as what it encodes. */
export function parseMessage(message: string): unknown {
  try {
    return JSON.parse(message);
  } catch {
    return message;
  }
}

/** The GraphQL errors an outcome carries: those of an answer, or those in the body of a failed transport. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error) || ServerParseError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as { errors?: unknown };
      if (Array.isArray(body?.errors)) return body.errors as GraphQLFormattedError[];
    } catch {
      // A body that is no JSON carries no GraphQL errors.
    }
  }
  return [];
}

export function describeTransportFailure(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const parts = [name ? `name: ${String(name)}` : null, message ? `message: ${String(message)}` : null];
  const text = parts.filter(Boolean).join(', ');
  return text || 'no error data';
}
