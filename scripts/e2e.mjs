// Browser tests: builds the web app with the test configuration (and a build missing a key),
// checks the size budget, then runs Playwright, which starts the stub backend serving those builds.
import { ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
if (!ensureChromium()) process.exit(1);
const { reportBundleSize } = await import('./bundle-size.mjs');
const { buildWeb, localStubBuildEnv, run } = await import('./lib.mjs');

// The build calls the stub on the port the tests serve it from, and takes links to that address for
// its own web links, so a test can open one.
const backendEnv = localStubBuildEnv(Number(process.env.E2E_PORT_BASE ?? 4020));
if (!process.env.E2E_SKIP_BUILD) {
  console.log('Building the web app for the browser tests…');
  // One after the other: both exports share Metro's cache folder.
  await buildWeb({ outDir: 'web-build-e2e', envFile: 'e2e/test.env', env: backendEnv });
  await buildWeb({
    outDir: 'web-build-e2e-missing-key',
    envFile: 'e2e/test.env',
    env: backendEnv,
    without: ['LINKING_SCHEMA'],
    // It only has to stop at start-up: the quicker export does.
    treeShaking: false,
  });
  // The budget holds for every build the tests load: over it, the tests stop here.
  if (!reportBundleSize('web-build-e2e', { enforce: true })) process.exit(1);
}
const { code } = await run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
process.exit(code);
