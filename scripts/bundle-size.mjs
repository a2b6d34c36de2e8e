// Sizes of a web export: the JS the page loads at start against the budget in `size-budget.json`, the
// JS loaded on demand, and the share of each package read from the source maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { root } from './lib.mjs';

export const BUDGET_FILE = path.join(root, 'size-budget.json');

const KB = 1024;
const kb = (bytes) => `${(bytes / KB).toFixed(0)} KB`;

/** `node_modules/@scope/name/…` → `@scope/name`; the app's own files by their top two folders. */
function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = source.match(/(?:^|\/)src\/([^/]+\/[^/]+)/);
  return own ? `app: src/${own[1]}` : source;
}

/**
 * Bytes of minified code per package. Each mapped segment owns the code up to the next one; a line's
 * unmapped start (the module wrapper, inlined JSON) goes to the first module named on that line.
 */
function sizesByPackage(code, map) {
  const trace = new TraceMap(map);
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (owner, text) => sizes.set(owner, (sizes.get(owner) ?? 0) + Buffer.byteLength(text));
  decodedMappings(trace).forEach((segments, index) => {
    const line = lines[index] ?? '';
    const named = segments.filter((segment) => segment.length > 1);
    if (named.length === 0) {
      if (line) add('(no source)', line);
      return;
    }
    add(ownerOf(trace.sources[named[0][1]] ?? ''), line.slice(0, named[0][0]));
    named.forEach((segment, i) => {
      const end = i + 1 < named.length ? named[i + 1][0] : line.length;
      add(ownerOf(trace.sources[segment[1]] ?? ''), line.slice(segment[0], end));
    });
  });
  return sizes;
}

/** Start and on-demand sizes of the export in `outDir`, with the start bundle's packages, largest first. */
export function measureBundle(outDir) {
  const dir = path.resolve(root, outDir);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) throw new Error(`No web export in ${outDir}`);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const result = { start: { minified: 0, gzip: 0 }, later: { minified: 0, gzip: 0 }, packages: [] };
  const packages = new Map();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(path.join(jsDir, file));
    // The page's scripts load at start; the rest (also a chunk the page only names) load on demand.
    const atStart = html.includes(`${file}" defer></script>`);
    const bucket = atStart ? result.start : result.later;
    bucket.minified += content.length;
    bucket.gzip += gzipSync(content).length;
    const mapFile = path.join(jsDir, `${file}.map`);
    if (atStart && existsSync(mapFile)) {
      const sizes = sizesByPackage(content.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
      for (const [owner, bytes] of sizes) packages.set(owner, (packages.get(owner) ?? 0) + bytes);
    }
  }
  result.packages = [...packages].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return result;
}

export function formatPackages(packages, count) {
  return packages
    .slice(0, count)
    .map(({ name, bytes }) => `  ${kb(bytes).padStart(7)}  ${name}`)
    .join('\n');
}

export function readBudget() {
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
}

/** The sizes over budget, as sentences; empty when the start bundle fits. */
export function overBudget(measure, budget) {
  const faults = [];
  if (measure.start.minified > budget.startMinifiedKB * KB) {
    faults.push(
      `start JS is ${kb(measure.start.minified)} minified, over the budget of ${budget.startMinifiedKB} KB`,
    );
  }
  if (measure.start.gzip > budget.startGzipKB * KB) {
    faults.push(`start JS is ${kb(measure.start.gzip)} gzip, over the budget of ${budget.startGzipKB} KB`);
  }
  return faults;
}

export function describeBundle(outDir, measure) {
  return (
    `Web bundle (${outDir}): ${kb(measure.start.minified)} minified, ${kb(measure.start.gzip)} gzip at start; ` +
    `${kb(measure.later.minified)} minified (${kb(measure.later.gzip)} gzip) loaded on demand`
  );
}

/** Prints the sizes; with `enforce`, fails (returns false) when the start bundle is over budget. */
export function reportBundleSize(outDir, { enforce = false, top = 0 } = {}) {
  const measure = measureBundle(outDir);
  const budget = readBudget();
  console.log(
    `${describeBundle(outDir, measure)} (budget ${budget.startMinifiedKB} KB / ${budget.startGzipKB} KB gzip)`,
  );
  const faults = overBudget(measure, budget);
  if (top > 0 || faults.length > 0) {
    console.log(`Largest packages at start:\n${formatPackages(measure.packages, Math.max(top, 15))}`);
  }
  if (faults.length === 0) return true;
  const message = `Size budget (${path.relative(root, BUDGET_FILE)}) exceeded: ${faults.join('; ')}.`;
  if (enforce) console.error(message);
  else console.warn(message);
  return !enforce;
}
