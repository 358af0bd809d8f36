// The local stand-in for the network's web site and REST API, on one origin.
// Run: node sandbox/server.mjs [--port N] [--dist DIR]. Data is in memory and reset on start.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { loadFixtures } from './db.mjs';
import { areas, buildRoutes } from './routes/index.mjs';
import { createUploadStore, Refusal } from './uploads.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// The app's own addresses: its page, and the sign-in hand-back under "/app/".
const APP_PATHS = /^\/(index\.html)?$|^\/app\//;

/**
 * Looked up by the file's extension exactly as written; an extension not listed here is served as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * Draws one random byte for each character and maps it into the alphabet by remainder, so the
 * result has exactly the length asked for.
 */
function randomKey(length, alphabet) {
  return Array.from(randomBytes(length), (b) => alphabet[b % alphabet.length]).join('');
}

// Fits the largest upload the app sends (five photos and a video on one post).
const MAX_BODY_MB = Number(process.env.SANDBOX_MAX_BODY_MB ?? 64);

async function readBody(req, limit) {
  // A declared length over the limit is refused before any of the body is read. A missing header
  // counts as 0 and is left to the running total below.
  if (Number(req.headers['content-length'] ?? 0) > limit) throw new Refusal(413, 'Request body too large');
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // Counts what really arrives, which covers chunked bodies that declare no length. A body of
    // exactly the limit is accepted.
    if (size > limit) throw new Refusal(413, 'Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Merges the query and the body into one params object. The body is applied second, so it wins
 * over a query field of the same name, and a repeated form field keeps its last value. Files are
 * kept apart, under their field names.
 */
async function readParams(req, url, limit) {
  const params = Object.fromEntries(url.searchParams);
  const files = {};
  // A GET or HEAD request takes its parameters from the address alone; a body sent with it isn't
  // read.
  if (req.method === 'GET' || req.method === 'HEAD') return { params, files };
  const type = req.headers['content-type'] ?? '';
  const body = await readBody(req, limit);
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    let form;
    try {
      // The platform's own Request does the form parsing. It needs the original content type,
      // since a multipart header carries the boundary that separates the parts.
      form = await new Request(url, { method: req.method, headers: { 'content-type': type }, body }).formData();
    } catch {
      throw new Refusal(400, 'Malformed form body');
    }
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') params[key] = value;
      else files[key] = { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
    }
  } else if (type.includes('application/json')) {
    let value;
    try {
      // An empty body counts as an empty object. Values keep their JSON types, whereas form and
      // query values are text, so handlers can't assume strings.
      value = JSON.parse(body.toString('utf8') || '{}');
    } catch {
      throw new Refusal(400, 'Malformed JSON body');
    }
    // null and arrays are valid JSON but have no named fields to merge, so they are refused with a
    // 400.
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Refusal(400, 'The JSON body must be an object');
    Object.assign(params, value);
  }
  return { params, files };
}

function decodePath(pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    throw new Refusal(400, 'Malformed path');
  }
  // Node's file functions throw on a path with a null character, which would end as a 500 instead
  // of this 400.
  if (path.includes('\0')) throw new Refusal(400, 'Malformed path');
  return path;
}

/** The file under root that a request path names, or null when it would leave root. */
export function fileUnder(root, path) {
  // The leading "." keeps a path that starts with a slash below root. With root /srv/dist, "/a.js"
  // gives /srv/dist/a.js; resolve() on the bare path would drop root and give /a.js.
  const file = resolve(root, `.${sep}${path}`);
  const rel = relative(root, file);
  // Only a whole ".." step means the path has left root, so a file named "..notes" is still
  // allowed. The absolute case arises on Windows, when the two paths are on different drives.
  if (rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel)) return null;
  return file;
}

// What a server in trouble answers: its error page, or its JSON refusal.
const FAILURES = {
  html: { status: 200, body: '<html><body>Maintenance</body></html>', type: 'text/html; charset=utf-8' },
  500: { status: 500, body: '<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>', type: 'text/html; charset=utf-8' },
  502: { status: 502, body: '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>', type: 'text/html; charset=utf-8' },
  'json-500': { status: 500, body: JSON.stringify({ status: 0, message: 'Internal error' }), type: 'application/json' },
  // A refusal as the server gives one: HTTP 200 and a failing status.
  refuse: { status: 200, body: JSON.stringify({ status: 0, message: 'Refused by the server' }), type: 'application/json' },
};

/**
 * Matching field names are left out of the request log. The first three words count anywhere in a
 * name, such as "password"; "ssn" must be the whole name.
 */
const SECRET_FIELD = /pass|token|secret|^ssn$/i;

/**
 * Starts the server and resolves once it listens and its routes are built. Port 0 lets the system
 * pick a free port, so the origin is unknown until then, and the functions below read it when they
 * are called.
 */
export async function startSandbox({ port = 0, host = '127.0.0.1', distDir = join(here, '..', 'dist'), apiKey, maxBodyMb = MAX_BODY_MB } = {}) {
  const bodyLimit = maxBodyMb * 1024 * 1024;
  // The caller's option wins, then the environment, then a random key that lasts for this start
  // only.
  const key = apiKey ?? process.env.SANDBOX_API_KEY ?? randomKey(31, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789');
  const callKey = process.env.SANDBOX_CALL_API_KEY ?? randomKey(24, 'abcdefghijklmnopqrstuvwxyz0123456789');
  let origin = '';
  // The upload store is given a function because the origin is still blank here; a plain value
  // would stay blank.
  const state = { db: loadFixtures(), failures: [], requests: [], mail: [], uploads: createUploadStore(() => origin) };
  let routes = new Map();

  // Handlers hold on to the db in their context, so this must run again whenever state.db is
  // replaced, or they would go on using the old data.
  const build = () => {
    const context = { db: state.db, website: `${origin}/`, mail: state.mail, uploads: state.uploads, origin, callKey };
    routes = buildRoutes(areas, context);
  };

  // Computed for each page that is served, so it carries the final origin and the contacts of the
  // current db.
  const settings = () => ({
    WEBSITE: `${origin}/`,
    API_KEY: key,
    AWS_API_URL: `${origin}/qr`,
    CALL_SERVER_URL: `${origin}/calls`,
    CALL_API_KEY: callKey,
    GIPHY_KEY: '',
    STRIPE_KEY: '',
    STRIPE_DASHBOARD_URL: `${origin}/stripe-dashboard`,
    SESSION_RECORDING_KEY: '',
    WEB_CLIENT_ID: '',
    SAVED_POST_PLACEHOLDER_URL: `${origin}/images/no-image.svg`,
    PLACEHOLDER_IMAGE_URL: `${origin}/placeholder/`,
    SHARE_DIRECT_MESSAGE_URL: `${origin}/share/direct/new/`,
    SHARE_SOCIAL_URL: `${origin}/share/sharer.php`,
    SHARE_SHORT_VIDEO_URL: `${origin}/share/upload?lang=en`,
    SHARE_MESSAGING_URL: `${origin}/share/send`,
    MESSENGER_URL: `${origin}/share/messenger`,
    PHOTO_SERVICE_URL: `${origin}/share/photos`,
    SHIPPING_API_URL: `${origin}/shipping`,
    SHIPPING_RATES_SESSION: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    SHIPPING_ORDERS_SESSION: '0f9e8d7c6b5a49382716f5e4d3c2b1a0',
    STORE_CORPORATE_EMAIL: 'stores@sandbox.invalid',
    // A browser has no address book: the invitation screen reads this demo list instead.
    DEMO_CONTACTS: JSON.stringify(state.db.contacts ?? []),
  });

  // An endpoint with an id in its path ("store/page/" + id) is registered as its prefix and a "*".
  const prefixRoute = (method, endpoint) =>
    [...routes.entries()]
      .filter(([k]) => k.endsWith('*') && (k.startsWith(`${method} `) || k.startsWith('ANY ')))
      .map(([k, handler]) => ({ prefix: k.slice(k.indexOf(' ') + 1, -1), handler }))
      .filter(({ prefix }) => endpoint.startsWith(prefix))
      .sort((a, b) => b.prefix.length - a.prefix.length)[0]?.handler;

  // Text is sent as it is and anything else as JSON. The type and the no-store rule come after the
  // caller's headers and so replace entries of the same name.
  const send = (res, status, body, type = 'application/json', headers = {}) => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { ...headers, 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(text);
  };

  const serveStatic = (res, pathname) => {
    const root = resolve(distDir);
    const file = fileUnder(root, decodePath(pathname));
    if (!file) return send(res, 403, 'Forbidden', 'text/plain');
    // index.html is left out here, even when asked for by name, because it must go through the
    // step below that adds the settings.
    if (existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html')) {
      // The build's scripts and assets carry their content hash in their names: a page keeps what it fetched.
      const hashed = pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/');
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        ...(hashed ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
      });
      return res.end(readFileSync(file));
    }
    // The app lives at its own paths only; any other address of the site opens the web-page stand-in.
    if (!APP_PATHS.test(pathname)) {
      // The full address is encoded as base64url so that it fits in one path segment. The target
      // starts with "/app/", which APP_PATHS accepts, so the redirect can't loop.
      res.writeHead(302, { Location: `/app/webview/${Buffer.from(`${origin}${pathname}`).toString('base64url')}`, 'Cache-Control': 'no-store' });
      return res.end();
    }
    const index = join(root, 'index.html');
    if (!existsSync(index)) return send(res, 503, 'The web build is missing: run npm run build:web', 'text/plain');
    // The page learns its settings from its host, so one build serves any port.
    const html = readFileSync(index, 'utf8').replace(
      '<head>',
      `<head><script>window.__TOVENLY_SETTINGS__=${JSON.stringify(settings())};</script>`,
    );
    return send(res, 200, html, TYPES['.html']);
  };

  const control = async (req, res, url) => {
    const { params } = await readParams(req, url, bodyLimit);
    const action = url.pathname.slice('/__sandbox/'.length);
    if (action === 'fail') {
      // Failures queue for each endpoint: a new one is added behind those still waiting, and api()
      // uses the first with times left. After mode 500 with times 2 and then slow with times 1,
      // two calls get a 500 and the third a late answer. Without times, a failure lasts for a
      // billion calls.
      const mode = String(params.mode ?? '500');
      // "off" ends the failures of the endpoint that are still waiting.
      if (mode === 'off') {
        state.failures = state.failures.filter((f) => f.endpoint !== params.endpoint);
        return send(res, 200, { ok: true });
      }
      if (!['hang', 'drop', 'slow', ...Object.keys(FAILURES)].includes(mode)) return send(res, 400, { ok: false, message: `Unknown mode ${mode}` });
      state.failures.push({ endpoint: params.endpoint, mode, times: Number(params.times ?? 1e9), ms: Number(params.ms ?? 2000) });
      return send(res, 200, { ok: true });
    }
    if (action === 'reset') {
      state.db = loadFixtures();
      state.failures = [];
      state.requests = [];
      // The mail list is emptied in place because the handlers hold this same array; a new one
      // would part them from the view at "mail".
      state.mail.length = 0;
      state.uploads.clear();
      // Comes after the new db is loaded, since the routes take state.db as it is at this moment.
      build();
      return send(res, 200, { ok: true });
    }
    if (action === 'requests') return send(res, 200, state.requests);
    if (action === 'mail') return send(res, 200, state.mail);
    if (action === 'patch') {
      // A test sets fields of a fixture record: {collection, id, fields}.
      const rows = state.db[params.collection] ?? [];
      const row = rows.find((r) => String(r.id) === String(params.id));
      // The fields arrive as JSON text inside a parameter. They are merged into the live record,
      // so fields not named keep their values.
      if (row) Object.assign(row, JSON.parse(params.fields ?? '{}'));
      return send(res, row ? 200 : 404, { ok: !!row });
    }
    // Routes registered with the method CONTROL add further actions. They are looked up after the
    // names above, so they can't replace a built-in one.
    const hook = routes.get(`CONTROL ${action}`);
    if (hook) return send(res, 200, await hook({ params }));
    return send(res, 404, { ok: false });
  };

  // Answers one endpoint call: read the parameters, log the call, apply a waiting failure, then
  // run the handler. Logging comes before the failure, so a call that is made to fail still shows
  // in the request list.
  const api = async (req, res, url, endpoint) => {
    const { params, files } = await readParams(req, url, bodyLimit);
    const logged = Object.fromEntries(Object.entries(params).filter(([k]) => !SECRET_FIELD.test(k)));
    state.requests.push({ method: req.method, endpoint, params: logged, files: Object.keys(files) });
    // A failure whose times have run out stays in the list at 0 and is passed over here.
    const failure = state.failures.find((f) => f.endpoint === endpoint && f.times > 0);
    if (failure) {
      failure.times -= 1;
      // The response is left open on purpose, so the connection waits until the client gives up or
      // the sandbox is closed.
      if (failure.mode === 'hang') return; // never answers
      if (failure.mode === 'drop') return req.socket.destroy();
      // A slow server: the usual answer, late.
      if (failure.mode === 'slow') await new Promise((ok) => setTimeout(ok, failure.ms));
      else {
        const reply = FAILURES[failure.mode];
        return send(res, reply.status, reply.body, reply.type);
      }
    }
    const handler = routes.get(`${req.method} ${endpoint}`) ?? routes.get(`ANY ${endpoint}`) ?? prefixRoute(req.method, endpoint);
    if (!handler) return send(res, 404, { status: 0, message: `Unknown endpoint ${endpoint}` });
    const result = await handler({ params, files, req, endpoint });
    if (result && result.__raw) return send(res, result.status ?? 200, result.body, result.type, result.headers);
    // A handler that returns nothing is answered as a failure, with status 0.
    return send(res, 200, result ?? { status: 0 });
  };

  // Each request is matched in a fixed order: control actions, the API, PAGE routes, uploads, then
  // static files. The async branches use "return await" so that their errors reach the catch
  // below; a bare return would let a rejection escape it.
  const server = createServer(async (req, res) => {
    try {
      let url;
      try {
        url = new URL(req.url, origin || 'http://localhost');
      } catch {
        throw new Refusal(400, 'Malformed address');
      }
      const { pathname } = url;
      if (pathname.startsWith('/__sandbox/')) return await control(req, res, url);
      // The first segment after /api/ is the key and the rest is the endpoint, slashes included:
      // /api/KEY/friend/requests calls "friend/requests".
      const apiMatch = pathname.match(/^\/api\/([^/]+)\/(.+)$/);
      if (apiMatch) {
        if (apiMatch[1] !== key) return send(res, 403, { status: 0, message: 'Invalid API key' });
        return await api(req, res, url, apiMatch[2]);
      }
      const page = routes.get(`PAGE ${pathname}`) ?? [...routes.entries()].find(([k]) => k.startsWith('PAGE ') && k.endsWith('*') && pathname.startsWith(k.slice(5, -1)))?.[1];
      if (page) {
        const result = await page({ params: Object.fromEntries(url.searchParams), pathname, req });
        return send(res, result.status ?? 200, result.body, result.type ?? TYPES['.html']);
      }
      if (pathname.startsWith('/uploads/')) {
        if (!state.uploads.serve(res, decodePath(pathname).slice('/uploads/'.length))) send(res, 404, 'Not found', 'text/plain');
        return undefined;
      }
      return serveStatic(res, pathname);
    } catch (error) {
      // Once the headers are out no other status can be sent, so the connection is cut and the
      // client sees a broken answer rather than a complete one.
      if (res.headersSent) return res.destroy();
      if (error instanceof Refusal) {
        // A refusal may come while part of the body is still unread, so the connection isn't kept
        // for another request.
        res.setHeader('Connection', 'close');
        return send(res, error.httpStatus, { status: 0, message: error.message });
      }
      // An unexpected error is printed in full here, while the client gets only a general message.
      console.error(error);
      return send(res, 500, { status: 0, message: 'Internal error' });
    }
  });

  await new Promise((ok) => server.listen(port, host, ok));
  // The port is read back from the server because the requested one may have been 0. The routes
  // are built after this line, since their context copies the origin as text.
  origin = `http://${host}:${server.address().port}`;
  build();
  return {
    url: `${origin}/`,
    port: server.address().port,
    apiKey: key,
    close: () =>
      new Promise((ok) => {
        // server.close() waits for open connections, and one left by the "hang" mode would hold it
        // up indefinitely. The call is optional because older Node versions lack it.
        server.closeAllConnections?.();
        server.close(ok);
      }),
  };
}

// True only when this module is the script being run, so a test can import startSandbox without
// starting a server. The script path is turned into a file URL to match the form of
// import.meta.url.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : fallback;
  };
  // An undefined distDir makes startSandbox use its default. The port is taken from --port, then
  // from PORT, then 8080.
  const sandbox = await startSandbox({ port: Number(arg('port', process.env.PORT ?? 8080)), distDir: arg('dist', undefined) });
  console.log(`Sandbox serving the app at ${sandbox.url}`);
}
