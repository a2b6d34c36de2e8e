// Proves `npm start` as the README gives it: starts it on a free port, waits for the line with the
// app's address, loads the page and one GraphQL answer through it, then stops it. `.ci/run` runs it.
import { createServer } from 'node:net';

import { startAndWaitFor, stopProcessGroup } from './process-wait.mjs';
import { root } from './setup.mjs';

const START_TIMEOUT_MS = 10 * 60 * 1000;

/**
 * Port 0 lets the system pick an unused port. The promise resolves only in the close callback, so
 * the probe has let go of the port before `npm start` binds it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * `fetch` rejects on network failures but not on a 4xx or 5xx status, so the status is checked
 * here. Returning the response lets callers read its body in the same expression.
 */
async function expectOk(response, what) {
  if (!response.ok) throw new Error(`${what} answered ${response.status}`);
  return response;
}

const port = await freePort();
const startedAt = Date.now();
console.log(`▶ npm start on STUB_PORT=${port}`);
const { child, match } = await startAndWaitFor('npm', ['start'], {
  cwd: root,
  env: { ...process.env, STUB_PORT: String(port) },
  pattern: /The app is at (http:\/\/\S+?)\/? /,
  timeoutMs: START_TIMEOUT_MS,
  echo: process.stdout,
});
try {
  const address = match[1];
  console.log(`npm start served ${address} after ${Math.round((Date.now() - startedAt) / 1000)} s`);
  const page = await (await expectOk(await fetch(`${address}/`), 'The page')).text();
  if (!page.includes('<div id="root"')) throw new Error('The page has no app root');
  const { tokens } = await (
    await expectOk(await fetch(`${address}/rest/v1/auth/anonymous`, { method: 'POST' }), 'Anonymous sign-in')
  ).json();
  const answer = await (
    await expectOk(
      await fetch(`${address}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.access}` },
        body: JSON.stringify({ query: 'query StartCheck { getAvailableCities { name } }' }),
      }),
      'GraphQL',
    )
  ).json();
  // GraphQL can report errors in a body with status 200, which `expectOk` lets through. Missing
  // data becomes an empty list and fails like an empty answer, with the whole body in the message.
  const cities = answer.data?.getAvailableCities ?? [];
  if (!cities.length) throw new Error(`GraphQL answered no city: ${JSON.stringify(answer)}`);
  console.log(`✔ the page and GraphQL answer (${cities.map((city) => city.name).join(', ')})`);
} finally {
  // Runs after a failed check too, so the started server does not outlive this script.
  await stopProcessGroup(child);
}
