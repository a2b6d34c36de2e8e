// Every check, in the order that fails fastest. On a fresh clone it first installs what is missing:
// the dependencies, then the browser the browser tests drive.
import { ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
if (!ensureChromium()) process.exit(1);
const { run } = await import('./lib.mjs');

const steps = [
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['type-check', 'npm', ['run', '--silent', 'typecheck']],
  ['codegen freshness', 'npm', ['run', '--silent', 'codegen:check']],
  ['build script and lint rule tests', 'node', ['--test', 'scripts/__tests__/', 'eslint/__tests__/']],
  ['unit and component tests', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  ['native bundles (Android and iOS)', 'node', ['scripts/native-bundles.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const { code } = await run(command, args, { env: { TZ: 'Europe/Moscow' } });
  if (code !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(code);
  }
}
console.log('\n✔ all checks passed');
