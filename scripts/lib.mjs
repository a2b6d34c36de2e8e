import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Expo's own .env loading stays off: the build-config plugin reads the file and the environment itself.
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', CI: process.env.CI ?? '1' };

/** Runs a command in the repo, inheriting the terminal; resolves with its exit code. */
export function run(command, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

export function ensureDependencies() {
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return;
  console.log('node_modules is missing: running npm ci');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Exports the web app into `outDir`. `env` overrides the build configuration; `without` names keys
 * to leave out entirely (from `.env` too), for builds that must miss a key.
 */
export async function buildWeb({ outDir = 'web-build', env = {}, without = [], envFile } = {}) {
  // Metro keeps its cache under the temporary folder; one per checkout, so `--clear` here never
  // empties the cache of a build running in another checkout.
  const tmp = path.join(root, 'node_modules', '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const buildEnv = { ...expoEnv, TMPDIR: tmp, ...env };
  if (envFile) buildEnv.NIMBO_ENV_FILE = envFile;
  if (without.length) buildEnv.NIMBO_BUILD_WITHOUT = without.join(',');
  const { code, output } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { env: buildEnv, quiet: true },
  );
  if (code !== 0) {
    console.error(output);
    throw new Error(`Web export into ${outDir} failed`);
  }
  return outDir;
}

export function reportBundleSize(outDir) {
  const jsDir = path.join(root, outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return;
  const html = readFileSync(path.join(root, outDir, 'index.html'), 'utf8');
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const sizes = { start: [0, 0], later: [0, 0] };
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(path.join(jsDir, file));
    // Chunks the page names load at start; the rest load on demand.
    const bucket = html.includes(file) ? sizes.start : sizes.later;
    bucket[0] += statSync(path.join(jsDir, file)).size;
    bucket[1] += gzipSync(content).length;
  }
  console.log(
    `Web bundle (${outDir}): ${kb(sizes.start[0])} minified, ${kb(sizes.start[1])} gzip at start; ` +
      `${kb(sizes.later[0])} minified loaded on demand`,
  );
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}
