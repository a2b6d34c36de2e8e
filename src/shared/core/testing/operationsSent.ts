import type { StubBackend } from '@/shared/core/graphql/testing';

/** The GraphQL operations the stub received, with their variables. */
export async function operationsSent(stub: StubBackend): Promise<{ name: string; variables: unknown }[]> {
  return (await stub.log())
    .filter((entry) => entry.operationName)
    .map((entry) => ({
      name: entry.operationName ?? '',
      variables: (entry as { variables?: unknown }).variables,
    }));
}
