import { readFileSync, existsSync, statSync, createReadStream } from 'node:fs';
import { createGzip } from 'node:zlib';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSchema, createYoga } from 'graphql-yoga';

import { expireAccessTokens } from './modules/auth.mjs';
import { losesAnswer, staysUnanswered } from './modules/core.mjs';
import { modules } from './modules/index.mjs';
import { createWorld, listScenarios } from './scenario.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SCHEMA_PATH = path.resolve(here, '../../schema.graphql');

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-allow-headers':
    'authorization,content-type,user-agent,x-requested-with,apollo-require-preflight',
  'access-control-expose-headers': 'x-minimal-customer-mobile-app-version',
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ico': 'image/x-icon',
};

/** The app's pages may be framed only by the app itself (its payment sheet's return page). */
const FRAME_ANCESTORS = "frame-ancestors 'self'";

// Hashed names (`index-<hash>.js`, `logo.<hash>.png`) never change content: a browser keeps them.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.map']);

/**
 * Sends a file the way a web host would: the build's `.br` or `.gz` copy when the browser takes it
 * (gzip on the fly for a text file without one), long caching for hashed files, revalidation for
 * the rest.
 */
function sendFile(req, res, file) {
  const extension = path.extname(file);
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const variants = [
    ['br', /\bbr\b/],
    ['gzip', /\bgzip\b/],
  ].filter(([, token]) => token.test(accepted));
  const suffix = { br: '.br', gzip: '.gz' };
  const ready = variants.find(([encoding]) => existsSync(file + suffix[encoding]));
  const sent = ready ? file + suffix[ready[0]] : file;
  const stats = statSync(sent);
  const etag = `W/"${stats.size.toString(16)}-${stats.mtimeMs.toString(16)}"`;
  const headers = {
    'content-type': MIME[extension] ?? 'application/octet-stream',
    // No page of another origin may frame the app.
    ...(extension === '.html' && { 'content-security-policy': FRAME_ANCESTORS }),
    'cache-control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
  };
  if (COMPRESSIBLE.has(extension)) headers.vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const gzipNow = !ready && COMPRESSIBLE.has(extension) && variants.some(([encoding]) => encoding === 'gzip');
  if (ready) headers['content-encoding'] = ready[0];
  if (gzipNow) headers['content-encoding'] = 'gzip';
  else headers['content-length'] = stats.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(sent).on('error', () => res.destroy());
  (gzipNow ? stream.pipe(createGzip()) : stream).pipe(res);
}

function mergeResolvers() {
  const merged = {};
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module.resolvers ?? {})) {
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

/** The largest request body the stub takes; the app's own requests are a few kilobytes. */
const MAX_BODY_BYTES = 1024 * 1024;
/** The request log keeps this many entries, the newest. */
const MAX_LOG_ENTRIES = 5000;

class BodyTooLargeError extends Error {}

async function readBody(req) {
  const chunks = [];
  let size = 0;
  // Past the limit the rest is read and dropped, so the client gets its answer rather than a reset.
  for await (const chunk of req) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) throw new BodyTooLargeError(`The request body is over ${MAX_BODY_BYTES} bytes`);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res, status, body, headers = {}) {
  const payload = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(typeof body === 'string' ? {} : { 'content-type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  res.end(payload);
}

/** Headers every API answer carries in the current scenario (the minimum version, for one). */
function commonHeaders(world) {
  const headers = {};
  for (const module of modules) Object.assign(headers, module.answerHeaders?.(world));
  return headers;
}

export function createStubServer({ port = 4010, host = '127.0.0.1', staticDir } = {}) {
  let world = createWorld();
  // Port 0 asks the system for a free one; this is the one the server got.
  let boundPort = port;
  const getWorld = () => world;

  const yoga = createYoga({
    schema: createSchema({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers: mergeResolvers() }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    maskedErrors: false,
    logging: false,
    cors: false,
    context: ({ request }) => ({ world: getWorld(), request, headers: request.headers }),
    plugins: [
      ...modules.flatMap((module) => module.yogaPlugins ?? []),
      {
        // Lets a module answer a request before execution (a transport failure, a delay).
        async onRequest({ request, endResponse, fetchAPI }) {
          for (const module of modules) {
            const early = await module.beforeGraphql?.(getWorld(), request);
            if (early) {
              endResponse(new fetchAPI.Response(JSON.stringify(early.body ?? {}), { status: early.status }));
              return;
            }
          }
        },
      },
    ],
  });

  const server = createServer(async (req, res) => {
    // A request the stub cannot handle fails alone: the process (and `npm start`, and a test run) stays up.
    try {
      await route(req, res);
    } catch (error) {
      if (res.headersSent) res.destroy();
      else if (error instanceof BodyTooLargeError) send(res, 413, { message: error.message });
      else send(res, 500, { message: `The stub failed on this request: ${error?.message ?? error}` });
    }
  });

  async function route(req, res) {
    let url;
    try {
      url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    } catch {
      return send(res, 400, { message: 'Malformed request address' });
    }
    if (req.method === 'OPTIONS') return send(res, 204);

    if (url.pathname.startsWith('/__control/')) return control(req, res, url);

    if (url.pathname === '/graphql') {
      const body = req.method === 'POST' ? await readBody(req) : undefined;
      if (logRequest(req, url, body)) return;
      const loses = losesAnswer(world, world.log.at(-1));
      const response = await yoga.fetch(`http://${host}:${boundPort}${req.url}`, {
        method: req.method,
        headers: req.headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The work is done; a gateway in front of the backend gives up on the answer.
      if (loses) {
        return send(res, 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', {
          'content-type': 'text/html',
        });
      }
      res.writeHead(response.status, {
        ...Object.fromEntries(response.headers),
        ...CORS_HEADERS,
        ...commonHeaders(world),
      });
      res.end(Buffer.from(await response.arrayBuffer()));
      return;
    }

    if (url.pathname.startsWith('/rest/v1/')) {
      const body = req.method === 'POST' ? await readBody(req) : undefined;
      if (logRequest(req, url, body)) return;
      const route = url.pathname.slice('/rest/v1/'.length);
      for (const module of modules) {
        for (const handler of module.restRoutes ?? []) {
          if (handler.method === req.method && handler.path === route) {
            const answer = await handler.handle({ world, body, headers: req.headers, url });
            return send(res, answer.status ?? 200, answer.body, {
              ...commonHeaders(world),
              ...answer.headers,
            });
          }
        }
      }
      return send(res, 404, { message: `No route ${req.method} ${route}` });
    }

    for (const module of modules) {
      for (const page of module.pages ?? []) {
        if (url.pathname === page.path) {
          const answer = await page.handle({ world, url });
          return send(res, answer.status ?? 200, answer.body, answer.headers);
        }
      }
    }

    return serveStatic(req, res, url);
  }

  /** Logs an API call; true when the scenario leaves it unanswered (the connection stays open). */
  function logRequest(req, url, body) {
    const entry = {
      at: new Date().toISOString(),
      method: req.method,
      path: url.pathname,
      authorization: req.headers.authorization ?? null,
      userAgent: req.headers['user-agent'] ?? null,
      body: url.pathname === '/graphql' ? undefined : body,
    };
    if (url.pathname === '/graphql' && body && typeof body === 'object') {
      entry.operationName = body.operationName ?? null;
      entry.variables = body.variables ?? {};
    }
    world.log.push(entry);
    if (world.log.length > MAX_LOG_ENTRIES) world.log.splice(0, world.log.length - MAX_LOG_ENTRIES);
    return staysUnanswered(world, entry);
  }

  async function control(req, res, url) {
    const body = (await readBody(req)) ?? {};
    switch (`${req.method} ${url.pathname}`) {
      case 'POST /__control/reset':
        world = createWorld(body.scenario ?? 'default', body.options ?? {});
        return send(res, 200, { scenario: world.scenario });
      case 'POST /__control/scenario':
        world.scenario = body.name ?? 'default';
        world.options = body.options ?? {};
        return send(res, 200, { scenario: world.scenario });
      case 'POST /__control/expire-access-tokens':
        expireAccessTokens(world);
        return send(res, 200, {});
      case 'GET /__control/log':
        return send(res, 200, world.log);
      case 'DELETE /__control/log':
        world.log = [];
        return send(res, 200, {});
      case 'GET /__control/scenarios':
        return send(res, 200, listScenarios());
      default:
        return send(res, 404, { message: 'Unknown control call' });
    }
  }

  function serveStatic(req, res, url) {
    if (!staticDir || !existsSync(staticDir)) {
      return send(res, 404, 'No web build here: run `npm run build:web` first.', {
        'content-type': 'text/plain',
      });
    }
    const root = path.resolve(staticDir);
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // No file has such a name, so it is one of the app's own links (a web host serves the app for
      // every unknown path): the app loads and judges the link itself.
      return sendFile(req, res, path.join(root, 'index.html'));
    }
    // A NUL byte makes the file functions throw.
    if (pathname.includes('\0')) return send(res, 400, 'Bad Request', { 'content-type': 'text/plain' });
    let file = path.resolve(root, '.' + pathname);
    // Never serve anything outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) return send(res, 403, 'Forbidden');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(root, 'index.html');
    }
    sendFile(req, res, file);
  }

  return {
    get world() {
      return world;
    },
    listen() {
      return new Promise((resolve) =>
        server.listen(port, host, () => {
          boundPort = server.address().port;
          resolve(`http://${host}:${boundPort}`);
        }),
      );
    },
    close() {
      // Calls kept unanswered would hold the server open.
      const closed = new Promise((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      return closed;
    },
  };
}
