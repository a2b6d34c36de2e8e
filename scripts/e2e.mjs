// Browser tests: builds the web app with the test configuration (and a build missing a key),
// then runs Playwright, which starts the stub backend serving those builds.
import { buildWeb, ensureDependencies, findChromium, reportBundleSize } from './lib.mjs';
import { run } from './lib.mjs';

ensureDependencies();
if (!findChromium()) {
  console.error(
    "Chromium is not installed. Install Debian's package: `sudo apt-get install -y chromium`, " +
      'or point CHROMIUM_PATH at a Chromium binary. The tests never download a browser.',
  );
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) {
  console.log('Building the web app for the browser tests…');
  // One after the other: both exports share Metro's cache folder.
  await buildWeb({ outDir: 'web-build-e2e', envFile: 'e2e/test.env' });
  await buildWeb({
    outDir: 'web-build-e2e-missing-key',
    envFile: 'e2e/test.env',
    without: ['LINKING_SCHEMA'],
  });
  reportBundleSize('web-build-e2e');
}
const { code } = await run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
process.exit(code);
