// What the entry scripts need before anything else: the dependencies and the browser. Node's own
// modules only, so a fresh clone with no node_modules can run it; the entry scripts load the rest
// of the tooling with `await import()` once `ensureDependencies()` has run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the locked dependencies when node_modules is missing or was never completed. */
export function ensureDependencies() {
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
    console.log('▸ install: node_modules is there');
    return;
  }
  console.log('▸ install: node_modules is missing, running npm ci (about a minute)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

const CHROMIUM_INSTALL = 'apt-get update && apt-get install -y chromium';

/**
 * Finds the system's Chromium, installing Debian's package when it is missing (as root, or through
 * sudo when it asks for no password). Otherwise says exactly what to run; the tests never download
 * a browser of their own.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasSudo = !isRoot && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (existsSync('/usr/bin/apt-get') && (isRoot || hasSudo)) {
    console.log("▸ install: Chromium is missing, installing Debian's package for the browser tests…");
    const command = `${CHROMIUM_INSTALL} -qq`;
    const result = isRoot
      ? spawnSync('sh', ['-c', command], {
          stdio: 'inherit',
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        })
      : spawnSync('sudo', ['-n', 'env', 'DEBIAN_FRONTEND=noninteractive', 'sh', '-c', command], {
          stdio: 'inherit',
        });
    const installed = result.status === 0 ? findChromium() : null;
    if (installed) return installed;
  }
  console.error(
    `Chromium is not installed and could not be installed from here. Run as root: \`${CHROMIUM_INSTALL}\`` +
      ' (with sudo before each command as another user), or point CHROMIUM_PATH at a Chromium binary.',
  );
  return null;
}
