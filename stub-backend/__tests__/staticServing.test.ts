/*
 * Checks how the stub serves a web build from disk: which encoding it picks, which caching headers
 * it sends and when it answers 304. The build is a temporary folder with a page and a script
 * bundle, the bundle having ready brotli and gzip copies beside it. Responses are read as raw
 * bytes, so each test decompresses them itself.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { StubBackend } from '@/shared/core/graphql/testing/stubBackend';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeated text makes the body compress well; the Cyrillic word also shows up any damage to
 * multi-byte characters.
 */
const bundle = 'console.log("Нимбо");'.repeat(200);
let stub: StubBackend;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'stub-static-'));
  mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Нимбо</title>');
  writeFileSync(path.join(dir, BUNDLE), bundle);
  // Only the bundle gets compressed copies; `index.html` has none, which the second test relies
  // on.
  writeFileSync(path.join(dir, `${BUNDLE}.br`), brotliCompressSync(bundle));
  writeFileSync(path.join(dir, `${BUNDLE}.gz`), gzipSync(bundle));
  stub = await StubBackend.start(0, dir);
});

afterAll(() => stub.stop());

/**
 * Uses Node's `get` because `fetch` would decompress the body on its own, and the encoded bytes
 * could not be checked.
 */
function fetchRaw(route: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    get(`${stub.url}${route}`, { headers }, (res) => {
      // Chunks stay buffers until the end: compressed bytes would not survive being turned into
      // strings.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('the stub serving the web build', () => {
  // With both encodings accepted, brotli wins; with an empty header the plain file is sent and
  // `content-encoding` is absent.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ])(
    'sends the bundle to a browser taking "%s" encoded as %p, cached for good',
    async (accepted, encoding, decode) => {
      const answer = await fetchRaw(BUNDLE, { 'accept-encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // The age is one year in seconds, 365 × 24 × 3600.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Tells caches to keep a separate copy for each accepted encoding, so a client is not handed
      // one it cannot decode.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(decode(answer.body).toString()).toBe(bundle);
    },
  );

  it('gzips a page without a ready copy, revalidated on every visit, and answers a known copy with 304', async () => {
    // '/menu' names no file in the folder, so the answer is `index.html`.
    const page = await fetchRaw('/menu', { 'accept-encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toContain('<title>Нимбо</title>');

    // This request names no accepted encoding, yet the tag from the gzipped answer must still
    // match.
    const again = await fetchRaw('/menu', { 'if-none-match': String(page.headers.etag) });
    expect(again.status).toBe(304);
  });
});
