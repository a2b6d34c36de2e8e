// Splits the export's start bundle into a few scripts. The browser parses each script on a thread of
// its own while it downloads, so the parts are ready sooner than one large file; `defer` keeps them in
// page order, and only the last one starts the app.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { decode, encode } from '@jridgewell/sourcemap-codec';

/** Today's start bundle makes eight parts; four to twelve measured alike, one file about 45 ms slower. */
export const START_PART_BYTES = 320 * 1024;

const START_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// Metro writes each module definition on lines of its own, ending with its id and dependencies.
const MODULE_START = '__d(function(';
// The dependencies are a list, or an object where the module loads others on demand.
const MODULE_END = /\},\d+,(?:\[[\d,]*\]|\{"[^;]*\})(?:,"[^"]*")?\);$/;
const TRAILING_COMMENT = /^\/\/# /;
// Chromium compiles every function of a script that begins with this comment while it streams the
// script in, on a background thread, instead of one by one on the main thread as each is first called.
// Half the start bundle's functions run before the first screen, so the first start saves most of its
// compile time there, for some memory taken by the bytecode of the functions that do not run yet.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Indexes of the lines that begin the parts: each part holds at least `partBytes` (the last one what
 * is left) and begins with a module definition, never inside one.
 */
export function partStarts(lines, partBytes) {
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    if (size >= partBytes && line.startsWith(MODULE_START) && MODULE_END.test(lines[index - 1] ?? '')) {
      starts.push(index);
      size = 0;
    }
    size += line.length + 1;
  });
  return starts;
}

/** A UUID-shaped id from a content hash, as the export gives each bundle and its map. */
function debugIdOf(hash) {
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;
}

/** The source map of lines `from`…`to` (exclusive), with only the sources and names they use. */
export function sliceSourceMap(map, lines, from, to) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lines.slice(from, to).map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, line, sourceColumn] = segment;
      const mapped = [column, renumber(sources, source), line, sourceColumn];
      if (segment.length === 5) mapped.push(renumber(names, segment[4]));
      return mapped;
    }),
  );
  const kept = [...sources.keys()];
  const slice = {
    version: 3,
    sources: kept.map((index) => map.sources[index]),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
  };
  if (map.sourcesContent) slice.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources) {
    slice.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index] ?? null);
  }
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    slice.x_google_ignoreList = kept.flatMap((index, position) => (ignored.has(index) ? [position] : []));
  }
  return slice;
}

/**
 * Replaces the page's start script in the export in `dir` by parts of about `partBytes`, each named by
 * its content hash and with its own source map. With `eagerCompile`, each part begins with
 * `EAGER_COMPILE_HINT` (its map then begins with an empty line). Returns the parts' addresses (none
 * when the bundle is too small to split).
 */
export function splitStartBundle(dir, { partBytes = START_PART_BYTES, eagerCompile = false } = {}) {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const match = html.match(START_SCRIPT);
  if (!match) return [];
  const file = path.join(dir, match[1]);
  const lines = readFileSync(file, 'utf8').split('\n');
  // The source map address and the debug id at the end: each part gets its own.
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || TRAILING_COMMENT.test(lines[end - 1]))) end--;
  const starts = partStarts(lines.slice(0, end), partBytes);
  if (starts.length < 2) return [];

  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const mappings = decode(map.mappings);
  const folder = path.posix.dirname(match[1]);
  const parts = starts.map((from, index) => {
    const to = starts[index + 1] ?? end;
    const code = [...(eagerCompile ? [EAGER_COMPILE_HINT] : []), ...lines.slice(from, to)].join('\n');
    const hash = createHash('md5').update(code).digest('hex');
    const address = `${folder}/index-${hash}.js`;
    const debugId = debugIdOf(hash);
    writeFileSync(
      path.join(dir, address),
      `${code}\n//# sourceMappingURL=${address}.map\n//# debugId=${debugId}\n`,
    );
    const slice = { ...sliceSourceMap(map, mappings, from, to), debugId };
    if (eagerCompile) slice.mappings = `;${slice.mappings}`;
    writeFileSync(path.join(dir, `${address}.map`), JSON.stringify(slice));
    return address;
  });
  rmSync(file);
  rmSync(`${file}.map`);
  const scripts = parts.map((address) => `<script src="${address}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(match[0], scripts));
  return parts;
}
