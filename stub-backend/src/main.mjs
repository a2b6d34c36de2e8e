/*
 * Runs the stub server on the port, host and static folder read from the command line, prints its
 * address, and closes it on SIGINT or SIGTERM.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createStubServer } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STUB_PORT ?? '4010' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string', default: 'web-build' },
  },
});

const server = createStubServer({
  port: Number(values.port),
  host: values.host,
  staticDir: path.resolve(values.static),
});
const address = await server.listen();
// `startStubProcess` waits for the words "listening on" followed by the address, so keep them.
console.log(`Stub backend listening on ${address} (GraphQL ${address}/graphql, REST ${address}/rest/v1)`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
