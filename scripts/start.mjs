// One command on a fresh clone: install, build the web app, serve it with the stub backend.
import { copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { reportBundleSize } from './bundle-size.mjs';
import { buildWeb, ensureDependencies, root } from './lib.mjs';

ensureDependencies();
if (!existsSync(path.join(root, '.env'))) {
  copyFileSync(path.join(root, '.env.example'), path.join(root, '.env'));
  console.log('Created .env from .env.example');
}
console.log('Building the web app…');
await buildWeb({ outDir: 'web-build' });
reportBundleSize('web-build');

const { createStubServer } = await import('../stub-backend/src/server.mjs');
const port = Number(process.env.STUB_PORT ?? 4010);
const server = createStubServer({ port, staticDir: path.join(root, 'web-build') });
const address = await server.listen();
console.log(`\nThe app is at ${address}/ (phone-sized window recommended). Ctrl-C stops everything.`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
