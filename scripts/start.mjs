// One command on a fresh clone: install, build the web app, serve it with the stub backend.
// Only Node's own modules and the set-up are imported before the dependencies are there.
import { copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();
const { reportBundleSize } = await import('./bundle-size.mjs');
const { buildWeb, localStubBuildEnv } = await import('./lib.mjs');

const port = Number(process.env.STUB_PORT ?? 4010);
if (!existsSync(path.join(root, '.env'))) {
  copyFileSync(path.join(root, '.env.example'), path.join(root, '.env'));
  console.log('Created .env from .env.example');
}
// The build calls the stub it is served from, whatever addresses `.env` holds (a copy made for
// another port keeps its old ones); keys set in the environment win over both.
const stubEnv = localStubBuildEnv(port, { keepEnvironment: true });
const replaced = Object.keys(stubEnv);
console.log(
  `Build configuration: keys from ${path.join(root, '.env')} under the process environment` +
    (replaced.length ? `; ${replaced.join(', ')} set for the stub at http://127.0.0.1:${port}` : ''),
);
await buildWeb({ outDir: 'web-build', env: stubEnv });
reportBundleSize('web-build');

console.log(`▸ serve: the web app and the stub backend on port ${port}`);
const { createStubServer } = await import('../stub-backend/src/server.mjs');
const server = createStubServer({ port, staticDir: path.join(root, 'web-build') });
const address = await server.listen();
console.log(`\nThe app is at ${address}/ (phone-sized window recommended). Ctrl-C stops everything.`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
