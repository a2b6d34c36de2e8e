// The Expo dev server with reload, beside the stub backend it talks to.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();
const { localStubBuildEnv } = await import('./lib.mjs');
const { createStubServer } = await import('../stub-backend/src/server.mjs');
const port = Number(process.env.STUB_PORT ?? 4010);
const server = createStubServer({ port, staticDir: path.join(root, 'web-build') });
console.log(`Stub backend at ${await server.listen()}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  // The app calls the stub started here, on its port.
  env: {
    ...process.env,
    ...localStubBuildEnv(port, { keepEnvironment: true }),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  },
  detached: true,
});
const stop = () => {
  // Expo's CLI leaves its child running unless the whole group is stopped.
  try {
    process.kill(-expo.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', stop);
