// The native bundles: `expo export` for Android and iOS in one run (Metro bundles both side by side),
// which resolves every import the phones' builds take (the web view, secure store, the chat and push
// SDKs) and compiles them to Hermes bytecode. The Android bundle is held to `androidHbcKB` in
// `size-budget.json`. Alone (`node scripts/native-bundles.mjs`) it exits non-zero on a failed export
// or a bundle over budget.
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { readBudget } from './bundle-size.mjs';
import { expoEnv, root, run } from './lib.mjs';

const KB = 1024;
export const NATIVE_PLATFORMS = ['android', 'ios'];

/** Bytes of Hermes bytecode per platform in an export; a platform without any is an error, not zero. */
export function measureNativeBundles(outDir, platforms = NATIVE_PLATFORMS) {
  const sizes = {};
  for (const platform of platforms) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (files.length === 0) throw new Error(`The export in ${outDir} has no ${platform} Hermes bundle`);
    sizes[platform] = files.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  }
  return sizes;
}

/** The sentence for a bundle over budget (or for a budget not set); null when it fits. */
export function nativeOverBudget(sizes, budget) {
  if (typeof budget.androidHbcKB !== 'number') return 'size-budget.json sets no androidHbcKB';
  if (sizes.android <= budget.androidHbcKB * KB) return null;
  return `the Android bundle is ${(sizes.android / KB).toFixed(0)} KB, over the budget of ${budget.androidHbcKB} KB`;
}

export function describeNativeBundles(sizes) {
  const mb = (bytes) => `${(bytes / KB / KB).toFixed(2)} MB`;
  return Object.entries(sizes)
    .map(([platform, bytes]) => `${platform === 'ios' ? 'iOS' : 'Android'} ${mb(bytes)} .hbc`)
    .join(', ');
}

/**
 * Exports both platforms into `outDir` with the keys of `.env.example`. Metro's cache is a folder of
 * its own, so this can run beside a web export (whose `--clear` would empty a shared one).
 */
export async function exportNative({
  outDir = path.join(root, 'node_modules', '.cache', 'native-export'),
} = {}) {
  const tmp = path.join(root, 'node_modules', '.cache', 'tmp-native');
  mkdirSync(tmp, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const { code, output } = await run(
    'npx',
    ['expo', 'export', ...NATIVE_PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    { env: { ...expoEnv, TMPDIR: tmp, NIMBO_ENV_FILE: '.env.example' }, quiet: true },
  );
  if (code !== 0) throw new Error(`The native export failed:\n${output}`);
  return { sizes: measureNativeBundles(outDir), seconds: (Date.now() - started) / 1000 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const { sizes, seconds } = await exportNative();
    const budget = readBudget();
    console.log(
      `Native bundles: ${describeNativeBundles(sizes)} (Android budget ${budget.androidHbcKB} KB), ` +
        `exported in ${seconds.toFixed(0)} s`,
    );
    const fault = nativeOverBudget(sizes, budget);
    if (fault) {
      console.error(`Size budget (size-budget.json) exceeded: ${fault}.`);
      process.exit(1);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
