// Named Apollo Client 4 accessors over the typed documents: useXQuery, useXLazyQuery,
// useXSuspenseQuery and useXMutation, so screens never spell the document and its types twice.
const { Kind } = require('graphql');

const pascal = (name) => name.charAt(0).toUpperCase() + name.slice(1);

module.exports = {
  plugin(_schema, documents) {
    const lines = [];
    const imports = new Set();
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        const name = pascal(definition.name.value);
        const op = pascal(definition.operation);
        const result = `${name}${op}`;
        const variables = `${name}${op}Variables`;
        const doc = `${name}Document`;
        if (definition.operation === 'query') {
          imports.add('useQuery').add('useLazyQuery').add('useSuspenseQuery');
          lines.push(
            `export function use${name}Query(options?: useQuery.Options<${result}, ${variables}>) {`,
            `  return useQuery<${result}, ${variables}>(${doc}, options as useQuery.Options<${result}, ${variables}>);`,
            `}`,
            `export function use${name}LazyQuery(options?: useLazyQuery.Options<${result}, ${variables}>) {`,
            `  return useLazyQuery<${result}, ${variables}>(${doc}, options);`,
            `}`,
            `export function use${name}SuspenseQuery(options?: useSuspenseQuery.Options<${variables}>) {`,
            `  return useSuspenseQuery<${result}, ${variables}>(${doc}, options as useSuspenseQuery.Options<${variables}>);`,
            `}`,
          );
        } else if (definition.operation === 'mutation') {
          imports.add('useMutation');
          lines.push(
            `export function use${name}Mutation(options?: useMutation.Options<${result}, ${variables}>) {`,
            `  return useMutation<${result}, ${variables}>(${doc}, options);`,
            `}`,
          );
        }
      }
    }
    if (lines.length === 0) return '';
    return {
      prepend: [`import { ${[...imports].sort().join(', ')} } from '@apollo/client/react';`],
      content: lines.join('\n'),
    };
  },
};
