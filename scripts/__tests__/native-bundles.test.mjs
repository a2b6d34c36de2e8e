/*
 * Checks how the native export's Hermes bundles are measured and held to a budget. Each measuring
 * test builds a throwaway export folder with files of chosen sizes and compares the totals per
 * platform; the budget test passes sizes in directly and expects either null or a message naming
 * the fault.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { measureNativeBundles, nativeOverBudget } from '../native-bundles.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export folder with the given files (path under `_expo/static/js` → bytes). */
function exportWith(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-export-'));
  dirs.push(dir);
  for (const [name, bytes] of Object.entries(files)) {
    const file = path.join(dir, '_expo', 'static', 'js', name);
    // The names carry a platform folder, such as `android/index-a.hbc`, which must exist before
    // the write.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, Buffer.alloc(bytes));
  }
  return dir;
}

describe('native bundle sizes', () => {
  it('sums the Hermes bundles of each platform and ignores their maps', () => {
    const dir = exportWith({
      'android/index-a.hbc': 3000,
      'android/index-a.hbc.map': 9000,
      'ios/index-b.hbc': 2000,
      'ios/chunk-c.hbc': 500,
    });
    // iOS adds up its two bundles, 2000 + 500; the 9000 bytes of Android's map stay out.
    assert.deepEqual(measureNativeBundles(dir), { android: 3000, ios: 2500 });
  });

  it('fails on a platform that exported no bytecode, rather than measuring it as empty', () => {
    const dir = exportWith({ 'android/index-a.js': 3000, 'ios/index-b.hbc': 2000 });
    assert.throws(() => measureNativeBundles(dir), /no android Hermes bundle/);
  });

  it('holds the Android bundle to its budget, and a missing budget is a fault', () => {
    // 2048 bytes are exactly 2 KB, and a size equal to the budget passes. 5000 bytes are about 4.9
    // KB, reported rounded as 5.
    const cases = [
      [{ android: 2048 }, { androidHbcKB: 2 }, null],
      [{ android: 5000 }, { androidHbcKB: 4 }, /5 KB, over the budget of 4 KB/],
      [{ android: 1 }, {}, /sets no androidHbcKB/],
    ];
    for (const [sizes, budget, expected] of cases) {
      const fault = nativeOverBudget(sizes, budget);
      if (expected === null) assert.equal(fault, null);
      else assert.match(fault, expected);
    }
  });
});
