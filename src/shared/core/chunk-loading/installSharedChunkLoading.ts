type LoadBundle = (path: string) => Promise<void>;

/** Where the web export's build step names the chunk of code shared by the screens loaded on demand. */
export const SHARED_CHUNK_META = 'nimbo-shared-chunk';

/**
 * The web export puts code shared by two or more on-demand chunks into one chunk that the page would
 * load at start. The build takes it off the page and names it in a meta tag instead: here every
 * on-demand load brings that chunk along (the loader caches it, so it is fetched once). A chunk only
 * defines its modules, and none runs before both have arrived, so the two load side by side. A page
 * without the tag (the development server, native builds) loads as before.
 */
export function installSharedChunkLoading(scope: typeof globalThis = globalThis): void {
  const doc = (scope as { document?: Document }).document;
  const sharedChunk = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!sharedChunk) return;
  const prefix = (scope as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const globals = scope as unknown as Record<string, LoadBundle | undefined>;
  const load = globals[key];
  if (!load) return;
  globals[key] = async (path: string) => {
    await Promise.all([load(sharedChunk), load(path)]);
  };
}
