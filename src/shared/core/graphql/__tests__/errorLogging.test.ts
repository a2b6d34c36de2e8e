/*
 * Checks the three helpers the error link logs with, on hand-built errors and without a network.
 * One turns a transport failure into a line of text, one decodes a GraphQL message that may hold
 * JSON, and one collects GraphQL errors from whatever the link was given.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { describeTransportFailure, graphQLErrorsOf, parseMessage } from '../errorLogging';

describe('what the error link logs', () => {
  it.each([
    [
      'a name and a message',
      Object.assign(new Error('Network request failed'), { name: 'TypeError' }),
      'name: TypeError, message: Network request failed',
    ],
    ['only a name', { name: 'AbortError' }, 'name: AbortError'],
    ['only a message', { message: 'socket hang up' }, 'message: socket hang up'],
    ['neither', {}, 'no error data'],
    ['nothing at all', undefined, 'no error data'],
  ])('a transport failure with %s', (_, error, text) => {
    expect(describeTransportFailure(error)).toBe(text);
  });

  it.each([
    ['the text of a JSON object', '{"code":42,"reason":"Слот занят"}', { code: 42, reason: 'Слот занят' }],
    ['plain text', 'Корзина временно недоступна', 'Корзина временно недоступна'],
  ])('a GraphQL error whose message is %s', (_, message, logged) => {
    expect(parseMessage(message)).toEqual(logged);
  });

  it('finds GraphQL errors in an answer and in the body of a failed transport', () => {
    const unauthenticated = { message: 'Token expired', extensions: { code: 'UNAUTHENTICATED' } };
    const answer = new CombinedGraphQLErrors({ data: null, errors: [unauthenticated] });
    // Here the GraphQL errors exist only as JSON text in the body, so they must be parsed out;
    // otherwise a 401 would never reach the token renewal.
    const failed = new ServerError('Response not successful: Received status code 401', {
      response: new Response(null, { status: 401 }),
      bodyText: JSON.stringify({ errors: [unauthenticated] }),
    });
    // A gateway's HTML page is not JSON: the result must be an empty list, not a parse error
    // thrown inside the link.
    const htmlPage = new ServerError('Response not successful: Received status code 502', {
      response: new Response(null, { status: 502 }),
      bodyText: '<html>Bad Gateway</html>',
    });

    expect(graphQLErrorsOf(answer)).toEqual([unauthenticated]);
    expect(graphQLErrorsOf(failed)).toEqual([unauthenticated]);
    expect(graphQLErrorsOf(htmlPage)).toEqual([]);
  });
});
