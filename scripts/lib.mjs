import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { root } from './setup.mjs';
import { splitStartBundle } from './split-start-bundle.mjs';

export { root };

// Expo's own .env loading stays off: the build-config plugin reads the file and the environment itself.
export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DOTENV: '1',
  CI: process.env.CI ?? '1',
};
// Production exports drop the exports nothing imports (needs `experimentalImportSupport` in Metro).
const treeShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Runs a command in the repo, inheriting the terminal; resolves with its exit code. */
export function run(command, args, { env = {}, quiet = false, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Exports the web app into `outDir`. `env` overrides the build configuration; `without` names keys
 * to leave out entirely (from `.env` too), for builds that must miss a key. Tree shaking makes the
 * export about twice as slow; a build nobody measures may go without it.
 */
export async function buildWeb({
  outDir = 'web-build',
  env = {},
  without = [],
  envFile,
  treeShaking = true,
} = {}) {
  // Metro keeps its cache under the temporary folder; one per checkout, so `--clear` here never
  // empties the cache of a build running in another checkout.
  const tmp = path.join(root, 'node_modules', '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const buildEnv = { ...expoEnv, ...(treeShaking ? treeShakingEnv : {}), TMPDIR: tmp, ...env };
  if (envFile) buildEnv.NIMBO_ENV_FILE = envFile;
  if (without.length) buildEnv.NIMBO_BUILD_WITHOUT = without.join(',');
  // A line per phase: the export alone can take two quiet minutes on a cold cache.
  const phase = (name, what) => console.log(`▸ ${name}: ${what} (${outDir})`);
  phase('export', 'expo export --platform web, about a minute with a cold cache…');
  const { code, output } = await run(
    'npx',
    // Source maps let the size report name the packages behind the bytes, and crash reports read them.
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    { env: buildEnv, quiet: true },
  );
  if (code !== 0) {
    console.error(output);
    throw new Error(`Web export into ${outDir} failed`);
  }
  deferSharedChunk(path.join(root, outDir));
  phase('split', 'the start bundle into parts');
  splitStartBundle(path.join(root, outDir), { eagerCompile: true });
  preloadFirstScreenAssets(path.join(root, outDir));
  // A production site serves no map of the app's sources: they wait beside the export instead.
  if (isProductionBuild(buildEnv)) moveSourceMaps(path.join(root, outDir));
  else rmSync(sourceMapsDirOf(path.join(root, outDir)), { recursive: true, force: true });
  phase('compress', 'brotli and gzip beside every text file');
  await precompress(path.join(root, outDir));
  return outDir;
}

/** Whether the build's configuration (its environment over its `.env` file) is a production one. */
export function isProductionBuild(buildEnv) {
  const { readBuildConfig } = createRequire(import.meta.url)('./build-config-keys.js');
  return readBuildConfig(root, { ...process.env, ...buildEnv }).ENVIRONMENT === 'production';
}

/** Where a production export's source maps go: beside the served folder, never in it. */
export const sourceMapsDirOf = (dir) => `${path.resolve(dir)}-sourcemaps`;

const SOURCE_MAP_LINK = /^\/\/# sourceMappingURL=.*$/m;

/**
 * Moves every `.map` of the export in `dir` to `sourceMapsDirOf(dir)`, at the same relative path,
 * and takes each script's link to its map out, so the served folder names no map.
 */
export function moveSourceMaps(dir) {
  const mapsDir = sourceMapsDirOf(dir);
  rmSync(mapsDir, { recursive: true, force: true });
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  for (const entry of files) {
    const file = path.join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.map')) {
      const target = path.join(mapsDir, path.relative(dir, file));
      mkdirSync(path.dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (entry.name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      if (SOURCE_MAP_LINK.test(code))
        writeFileSync(file, code.replace(new RegExp(SOURCE_MAP_LINK, 'gm'), ''));
    }
  }
  return mapsDir;
}

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/**
 * Expo's export puts the code that two or more on-demand chunks share into `__common` and adds it to
 * the page's scripts, so it loads at start although the first screen runs none of it. This takes the
 * script off the page and names the chunk in a meta tag: the app loads it before its first chunk on
 * demand (`installSharedChunkLoading`).
 */
export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = html.match(SHARED_CHUNK_SCRIPT);
  if (!match) return;
  const meta = `<meta name="nimbo-shared-chunk" content="${match[1]}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
}

// The pictures the splash draws, by their names before the export's content hash.
const SPLASH_LOGO = /\/bootsplash_logo\.[0-9a-f]+\.png$/;
const SPLASH_LETTERING = /\/bootsplash_text\.[0-9a-f]+\.png$/;
// The kit's faces: family → font file name before the hash, the table the app's font loading reads.
const KIT_FACES = JSON.parse(
  readFileSync(path.join(root, 'src/shared/ui/theme/fonts/kitFaces.json'), 'utf8'),
);

/**
 * The page asks for the splash's pictures and the first screen's faces as soon as it arrives, instead
 * of when the script has run and asks for them. It also declares the kit's faces the way the font
 * loader does (`expo-generated-fonts`), so the loader finds them there and the first render waits for
 * nothing; a face declared but not preloaded (the developer screens' fixed-width one) is fetched by
 * the browser only when some text uses it. The launch screen's logo is the splash logo's file, so the
 * splash finds it loaded.
 */
export function preloadFirstScreenAssets(dir) {
  const file = path.join(dir, 'index.html');
  const assets = readdirSync(path.join(dir, 'assets'), { recursive: true })
    .map((name) => `/assets/${String(name).split(path.sep).join('/')}`)
    .filter((name) => !/\.(gz|br)$/.test(name));
  const logo = assets.find((name) => SPLASH_LOGO.test(name));
  const findFaces = (table) =>
    Object.entries(table).map(([family, name]) => {
      const asset = assets.find((candidate) => candidate.endsWith('.ttf') && candidate.includes(`/${name}.`));
      if (!asset) throw new Error(`The export has no font file for ${family} (${name}.ttf)`);
      return { family, asset };
    });
  const firstScreenFaces = findFaces(KIT_FACES.firstScreen);
  const faces = [...firstScreenFaces, ...findFaces(KIT_FACES.onUse)];
  const links = [
    ...assets
      .filter((asset) => SPLASH_LETTERING.test(asset))
      .map((asset) => `<link rel="preload" href="${asset}" as="image" />`),
    ...firstScreenFaces.map(
      ({ asset }) => `<link rel="preload" href="${asset}" as="font" type="font/ttf" crossorigin />`,
    ),
  ];
  // The loader's own rule format: it looks a face up by its family name in this style element.
  const rules = faces
    .map(
      ({ family, asset }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(asset)});font-display:auto}`,
    )
    .join('');
  const style = `<style id="expo-generated-fonts">${rules}</style>`;
  let html = readFileSync(file, 'utf8');
  if (logo) html = html.replaceAll('/launch-logo.png', logo);
  writeFileSync(file, html.replace('</head>', `${links.join('')}${style}</head>`));
}

const COMPRESSIBLE = /\.(js|html|json|css|svg|ttf|wasm)$/;

/** Writes `.br` and `.gz` beside every text-like file, for a static server to send as they are. */
export async function precompress(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const brotli = promisify(brotliCompress);
  const gz = promisify(gzip);
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(content, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: content.length },
        }),
        gz(content, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gzipped);
    }),
  );
}

/**
 * The build keys that aim a build at the local stub backend on `port`: its API addresses, its
 * address as the root domain of web links, and the return page of payment pages on the same origin
 * (the web build's payment sheet can follow a page only on the app's own origin). With
 * `keepEnvironment`, keys set in the process environment stay as they are.
 */
export function localStubBuildEnv(port, { keepEnvironment = false } = {}) {
  const host = `127.0.0.1:${port}`;
  const keys = {
    LINKING_ROOT_DOMAIN: host,
    BACKEND_API_DOMAIN_0: host,
    BACKEND_API_REST_V1_URL_0: `http://${host}/rest/v1`,
    BACKEND_API_GRAPHQL_HTTP_URL_0: `http://${host}/graphql`,
    BACKEND_API_GRAPHQL_WEBSOCKET_URL_0: `ws://${host}/graphql`,
    PAYMENT_REDIRECT_URL: `http://${host}/payment-return`,
  };
  return Object.fromEntries(
    Object.entries(keys).filter(([key]) => !keepEnvironment || process.env[key] === undefined),
  );
}
