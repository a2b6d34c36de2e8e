/*
 * Checks the cutting of the start bundle into smaller scripts. `partStarts` is tested alone on
 * lists of lines; `splitStartBundle` runs on a small export written to a temporary folder, after
 * which the page, the parts and their maps are read back. The code of the parts, joined in order,
 * must equal the fixture's lines, and each position must trace to the same original place as in
 * the fixture's map. The same fixed lines and map serve as input and as the expected result.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { encode } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { EAGER_COMPILE_HINT, partStarts, splitStartBundle } from '../split-start-bundle.mjs';

const JS = '/_expo/static/js/web';

// Three modules on four lines: the second one spans two lines, as a module with a licence comment does.
const LINES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){var first=1;',
  '__d(function(){})/* not a module of its own */;var second=2},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.third=3},2,[]);',
  '__r(0);',
];

// Each line maps its first column to its own source file, line index + 1; the last one to nothing.
function fixtureMap() {
  // A segment reads: generated column, source index, source line, source column, name index, the
  // lines and columns counted from 0. So `[20, 2, 0, 4, 1]` maps column 20 to `b.js`, first line,
  // column 4, under the name `second`. A lone `[0]` has no source. The ignore list holds indexes
  // into `sources`, here the two library files.
  return {
    version: 3,
    sources: ['/index.ts', '/node_modules/lib/a.js', '/node_modules/lib/b.js', '/src/c.ts'],
    sourcesContent: ['index', 'a', 'b', 'c'],
    names: ['first', 'second', 'third'],
    x_google_ignoreList: [1, 2],
    mappings: encode([
      [[0, 0, 0, 0]],
      [[0, 1, 0, 0, 0]],
      [
        [0, 1, 1, 0],
        [20, 2, 0, 4, 1],
      ],
      [[0, 3, 0, 0, 2]],
      [[0]],
    ]),
    debugId: '00000000-0000-0000-0000-000000000000',
  };
}

/**
 * The page also names a runtime script that is not written to disk, so the folder starts with just
 * the bundle and its map. The caller must add the returned folder to `dirs` to have it removed.
 */
function exportFixture() {
  const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
  const bundle = `${JS}/index-0123456789abcdef0123456789abcdef.js`;
  writeFileSync(
    path.join(dir, bundle),
    `${LINES.join('\n')}\n//# sourceMappingURL=${bundle}.map\n//# debugId=00000000-0000-0000-0000-000000000000\n`,
  );
  writeFileSync(path.join(dir, `${bundle}.map`), JSON.stringify(fixtureMap()));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="${JS}/__expo-metro-runtime-aa.js" defer></script><script src="${bundle}" defer></script></body></html>`,
  );
  return { dir, bundle };
}

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('partStarts', () => {
  it('cuts only where a module begins, once a part is full', () => {
    // The third line also begins with `__d(`, but the module opened on the line before has not
    // ended, so index 2 is no start; nor is index 4, which only runs a module.
    assert.deepEqual(partStarts(LINES, 1), [0, 1, 3]);
    // The first line, 44 characters, does not fill a part of 60, so the second module joins it;
    // the two together do, and the third module starts a new part at index 3.
    assert.deepEqual(partStarts(LINES, 60), [0, 3]);
    assert.deepEqual(partStarts(LINES, 10_000), [0]);
  });

  it('also cuts after a module that loads another on demand', () => {
    // A module that loads on demand ends in an object with `paths` instead of a plain array of
    // dependencies, and its end must be recognised all the same.
    const lines = [
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,{"0":1,"1":2,"paths":{"1":"/_expo/static/js/web/Sheet-ab.js"}});',
      '__d(function(g,r,i,a,m,e,d){},2,[]);',
    ];
    assert.deepEqual(partStarts(lines, 1), [0, 1]);
  });
});

describe('splitStartBundle', () => {
  it('replaces the start script by hashed parts, in order, that together hold the same code', () => {
    const { dir, bundle } = exportFixture();
    dirs.push(dir);

    const parts = splitStartBundle(dir, { partBytes: 1 });

    // The parts are the first module, the two lines of the second, and the third together with
    // `__r(0)`.
    assert.equal(parts.length, 3);
    assert.ok(parts.every((address) => /\/index-[0-9a-f]{32}\.js$/.test(address)));
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(!html.includes(bundle));
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    // Deferred scripts run in page order, so the parts must stand where the bundle stood, after
    // the runtime, with the part that calls `__r(0)` last.
    assert.deepEqual(scripts, [`${JS}/__expo-metro-runtime-aa.js`, ...parts]);

    const code = parts.map((address) => readFileSync(path.join(dir, address), 'utf8'));
    const withoutComments = (text) => text.split('\n').filter((line) => line && !line.startsWith('//# '));
    assert.deepEqual(code.flatMap(withoutComments), LINES);
    code.forEach((text, index) => {
      assert.ok(text.includes(`//# sourceMappingURL=${parts[index]}.map`));
      assert.match(text, /\/\/# debugId=[0-9a-f]{8}-[0-9a-f]{4}-/);
    });
    // The original bundle and its map are gone; only the parts are left beside the runtime.
    assert.equal(readdirSync(path.join(dir, JS)).length, parts.length * 2);
  });

  it('gives each part a source map that names the same original places, with its own sources', () => {
    const { dir } = exportFixture();
    dirs.push(dir);

    const parts = splitStartBundle(dir, { partBytes: 1 });

    const original = new TraceMap(fixtureMap());
    // Counts code lines across all the parts, while `local` starts again in each one. Trace
    // positions count lines from 1, hence `line + 1` for the original.
    let line = 0;
    for (const address of parts) {
      const map = JSON.parse(readFileSync(path.join(dir, `${address}.map`), 'utf8'));
      const trace = new TraceMap(map);
      // Leaves out the two closing comment lines and the empty string that follows the last
      // newline.
      const lineCount = readFileSync(path.join(dir, address), 'utf8').split('\n').length - 3;
      for (let local = 1; local <= lineCount; local++, line++) {
        // Column 20 reaches the second segment of the bundle's third line, where the source
        // changes from `a.js` to `b.js`.
        for (const column of [0, 20]) {
          assert.deepEqual(
            originalPositionFor(trace, { line: local, column }),
            originalPositionFor(original, { line: line + 1, column }),
          );
        }
      }
      assert.equal(map.sources.length, map.sourcesContent.length);
      // The indexes must follow the part's own list of sources, so they are turned back into names
      // before comparing. The list has to be present even in a part with no library source, or
      // `map` would throw here.
      assert.deepEqual(
        map.x_google_ignoreList.map((index) => map.sources[index]),
        map.sources.filter((source) => source.includes('node_modules')),
      );
    }
    // Shows that the loops reached all five lines; parts with too few lines would otherwise pass
    // unnoticed.
    assert.equal(line, LINES.length);
  });

  it('leaves a page without a start bundle, or one too small to split, as it was', () => {
    const { dir, bundle } = exportFixture();
    dirs.push(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');

    // Without `partBytes` the default limit applies, and this small bundle stays below it: the
    // empty list means that nothing was replaced.
    assert.deepEqual(splitStartBundle(dir), []);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), html);
    assert.ok(readdirSync(path.join(dir, JS)).includes(path.basename(bundle)));

    writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    assert.deepEqual(splitStartBundle(dir, { partBytes: 1 }), []);
  });

  it('with eager compiling, begins each part with the hint and keeps its map on the same places', () => {
    const { dir } = exportFixture();
    dirs.push(dir);

    const parts = splitStartBundle(dir, { partBytes: 1, eagerCompile: true });

    assert.equal(parts.length, 3);
    const original = new TraceMap(fixtureMap());
    let line = 0;
    for (const address of parts) {
      const lines = readFileSync(path.join(dir, address), 'utf8').split('\n');
      // Chromium reads the hint only as the script's very first line.
      assert.equal(lines[0], EAGER_COMPILE_HINT);
      const trace = new TraceMap(JSON.parse(readFileSync(path.join(dir, `${address}.map`), 'utf8')));
      for (let local = 2; local <= lines.length - 3; local++, line++) {
        assert.equal(lines[local - 1], LINES[line]);
        for (const column of [0, 20]) {
          assert.deepEqual(
            originalPositionFor(trace, { line: local, column }),
            originalPositionFor(original, { line: line + 1, column }),
          );
        }
      }
    }
    assert.equal(line, LINES.length);
  });
});
