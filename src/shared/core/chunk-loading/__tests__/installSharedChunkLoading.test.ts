/*
 * Drives the installer against a small hand-made page object, so no browser or bundler is needed.
 * The cases build a scope, install on it, and then look at the loader found under the same global
 * name: wrapped when the page names a shared chunk, untouched otherwise.
 */
import { installSharedChunkLoading, SHARED_CHUNK_META } from '../installSharedChunkLoading';

type Scope = typeof globalThis & { __loadBundleAsync?: (path: string) => Promise<void> };

/** A page scope with the bundler's loader, and optionally the meta tag the build writes. */
function page(sharedChunk: string | null) {
  const loads: string[] = [];
  const load = jest.fn(async (path: string) => {
    loads.push(path);
  });
  const document = {
    // Answers only the exact selector the installer builds, quotes included; another spelling
    // would look like a page without the tag.
    querySelector: (selector: string) =>
      sharedChunk !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { content: sharedChunk }
        : null,
  };
  const scope = { document, __loadBundleAsync: load } as unknown as Scope;
  return { scope, load, loads };
}

describe('installSharedChunkLoading', () => {
  it('brings the shared chunk along with every chunk loaded on demand', async () => {
    const { scope, loads } = page('/js/__common-1.js');
    installSharedChunkLoading(scope);

    // Both loads start in the same call, shared chunk first, which fixes the order checked below.
    await scope.__loadBundleAsync!('/js/product-2.js');
    await scope.__loadBundleAsync!('/js/checkout-3.js');

    // The bundler's loader caches by path, so the repeated shared path is fetched once.
    expect(loads).toEqual([
      '/js/__common-1.js',
      '/js/product-2.js',
      '/js/__common-1.js',
      '/js/checkout-3.js',
    ]);
  });

  it('fails the load when the shared chunk fails, so the screen shows its error and may retry', async () => {
    const { scope, load } = page('/js/__common-1.js');
    // Only the shared path rejects; the product chunk itself loads, so the rejection can come from
    // nowhere else.
    load.mockImplementation(async (path: string) => {
      if (path.includes('__common')) throw new Error('offline');
    });
    installSharedChunkLoading(scope);

    await expect(scope.__loadBundleAsync!('/js/product-2.js')).rejects.toThrow('offline');
  });

  it.each([
    ['a page without the tag (development server)', page(null)],
    ['a page with an empty tag', page('')],
  ])('leaves the loader as it is on %s', (_, { scope, load }) => {
    installSharedChunkLoading(scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
