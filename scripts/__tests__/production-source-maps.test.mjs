/*
 * Checks that a production export is served without source maps while its size can still be
 * reported by package. A small export on disk is split into parts, its maps are moved to a folder
 * beside it, and then the served files, the moved maps and the size report are compared. Further
 * tests cover how a build is recognised as production, from the environment or from a
 * configuration file.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { encode } from '@jridgewell/sourcemap-codec';

import { measureBundle } from '../bundle-size.mjs';
import { isProductionBuild, moveSourceMaps, sourceMapsDirOf } from '../lib.mjs';
import { splitStartBundle } from '../split-start-bundle.mjs';

const JS = '/_expo/static/js/web';
/**
 * Module 0 is the app's own and depends on module 1, the library; the last line runs module 0.
 */
const LINES = [
  '__d(function(g,r,i,a,m,e,d){var own=1},0,[1]);',
  '__d(function(){var lib=2},1,[]);',
  '__r(0);',
];

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export with a start bundle of two modules and a chunk loaded on demand, each with its map. */
function exportFixture() {
  // The export sits one level down because the maps are moved to a folder beside it: removing the
  // parent at the end clears both.
  const parent = mkdtempSync(path.join(tmpdir(), 'maps-'));
  dirs.push(parent);
  const dir = path.join(parent, 'web-build');
  mkdirSync(path.join(dir, JS), { recursive: true });
  const bundle = `${JS}/index-0123456789abcdef0123456789abcdef.js`;
  const chunk = `${JS}/Sheet-aa.js`;
  // One segment a line: the first line maps to source 0, the second to source 1, and the `__r(0)`
  // line, whose segment has only a column, to no source.
  const map = {
    version: 3,
    sources: ['/src/app/own.ts', '/node_modules/lib/index.js'],
    names: [],
    mappings: encode([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0]]]),
  };
  writeFileSync(path.join(dir, bundle), `${LINES.join('\n')}\n//# sourceMappingURL=${bundle}.map\n`);
  writeFileSync(path.join(dir, `${bundle}.map`), JSON.stringify(map));
  writeFileSync(path.join(dir, chunk), `__d(function(){},9,[]);\n//# sourceMappingURL=${chunk}.map\n`);
  writeFileSync(path.join(dir, `${chunk}.map`), JSON.stringify({ ...map, mappings: '' }));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="${bundle}" defer></script></body></html>`,
  );
  return dir;
}

/**
 * Paths are relative to the folder given, so the listings of the export and of the maps folder can
 * be compared directly.
 */
const filesIn = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));

describe('a production export', () => {
  it('serves no source map and links none, and the size report still names the packages', () => {
    const dir = exportFixture();
    // A limit of one byte cuts before the second module, giving two parts; `__r(0)` starts no
    // module and stays in the last one. Splitting goes before the move, so the parts' new maps are
    // moved too.
    const parts = splitStartBundle(dir, { partBytes: 1 });
    assert.equal(parts.length, 2);

    const mapsDir = moveSourceMaps(dir);

    assert.equal(mapsDir, sourceMapsDirOf(dir));
    const served = filesIn(dir);
    assert.deepEqual(
      served.filter((file) => file.endsWith('.map')),
      [],
    );
    for (const file of served.filter((name) => name.endsWith('.js'))) {
      assert.doesNotMatch(readFileSync(path.join(dir, file), 'utf8'), /sourceMappingURL/);
    }
    // Every map waits beside the export, at the address its script had.
    assert.deepEqual(
      filesIn(mapsDir).sort(),
      served
        .filter((file) => file.endsWith('.js'))
        .map((file) => `${file}.map`)
        .sort(),
    );
    // The export holds no map by now, and the scripts themselves name no source, so these names
    // depend on the moved maps being found from the export's folder.
    const names = measureBundle(dir).packages.map((entry) => entry.name);
    assert.ok(names.includes('app: src/app/own.ts') && names.includes('lib'), names.join(', '));
  });

  for (const [environment, production] of [
    ['production', true],
    ['development', false],
    ['e2e', false],
  ]) {
    it(`is told by ENVIRONMENT=${environment} (${production})`, () => {
      assert.equal(isProductionBuild({ ENVIRONMENT: environment }), production);
    });
  }

  it('is told by the ENVIRONMENT of its configuration file when the environment has none', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'env-'));
    dirs.push(dir);
    const file = path.join(dir, 'production.env');
    writeFileSync(file, 'ENVIRONMENT=production\n');
    // The expected value follows the test process's own `ENVIRONMENT`: true when that is unset,
    // false when it is set, even though the object passed in has none.
    assert.equal(isProductionBuild({ NIMBO_ENV_FILE: file }), process.env.ENVIRONMENT === undefined);
  });
});
