import { GraphQLError } from 'graphql';

/**
 * A yoga plugin that adds one GraphQL error beside an otherwise successful answer, when a resolver
 * has set `flag` on the request's context: the backend's "done, with a warning" answers.
 */
export function warningPlugin({ flag, message, path, code }) {
  return {
    onExecute() {
      return {
        onExecuteDone({ args, result, setResult }) {
          if (!args.contextValue?.[flag] || !result || Symbol.asyncIterator in result) return;
          const warning = new GraphQLError(message, { path, ...(code ? { extensions: { code } } : {}) });
          setResult({ ...result, errors: [...(result.errors ?? []), warning] });
        },
      };
    },
  };
}
