// Named Apollo Client 4 accessors over a typed document: useXQuery, useXLazyQuery, useXSuspenseQuery
// and useXMutation, so screens never spell the document and its types twice.
const pascal = (name) => name.charAt(0).toUpperCase() + name.slice(1);

/** The accessors of one operation and the `@apollo/client/react` hooks they call. */
function hookLines(definition) {
  const name = pascal(definition.name.value);
  const op = pascal(definition.operation);
  const result = `${name}${op}`;
  const variables = `${name}${op}Variables`;
  const doc = `${name}Document`;
  if (definition.operation === 'query') {
    return {
      imports: ['useLazyQuery', 'useQuery', 'useSuspenseQuery'],
      lines: [
        `export function use${name}Query(options?: useQuery.Options<${result}, ${variables}>) {`,
        `  return useQuery<${result}, ${variables}>(${doc}, options as useQuery.Options<${result}, ${variables}>);`,
        `}`,
        `export function use${name}LazyQuery(options?: useLazyQuery.Options<${result}, ${variables}>) {`,
        `  return useLazyQuery<${result}, ${variables}>(${doc}, options);`,
        `}`,
        `export function use${name}SuspenseQuery(options?: useSuspenseQuery.Options<${variables}>) {`,
        `  return useSuspenseQuery<${result}, ${variables}>(${doc}, options as useSuspenseQuery.Options<${variables}>);`,
        `}`,
      ],
    };
  }
  if (definition.operation === 'mutation') {
    return {
      imports: ['useMutation'],
      lines: [
        `export function use${name}Mutation(options?: useMutation.Options<${result}, ${variables}>) {`,
        `  return useMutation<${result}, ${variables}>(${doc}, options);`,
        `}`,
      ],
    };
  }
  return { imports: [], lines: [] };
}

module.exports = { hookLines };
