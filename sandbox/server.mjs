// The local stand-in for the network's web site and REST API, on one origin.
// Run: node sandbox/server.mjs [--port N] [--dist DIR]. Data is in memory and reset on start.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { loadFixtures } from './db.mjs';
import { areas } from './routes/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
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
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

function randomKey(length, alphabet) {
  return Array.from(randomBytes(length), (b) => alphabet[b % alphabet.length]).join('');
}

async function readParams(req, url) {
  const params = Object.fromEntries(url.searchParams);
  const files = {};
  if (req.method === 'GET' || req.method === 'HEAD') return { params, files };
  const type = req.headers['content-type'] ?? '';
  const request = new Request(url, { method: req.method, headers: req.headers, body: Readable.toWeb(req), duplex: 'half' });
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await request.formData();
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') params[key] = value;
      else files[key] = { name: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
    }
  } else if (type.includes('application/json')) {
    Object.assign(params, JSON.parse((await request.text()) || '{}'));
  }
  return { params, files };
}

const SECRET_FIELD = /pass|token|secret/i;

export async function startSandbox({ port = 0, host = '127.0.0.1', distDir = join(here, '..', 'dist'), apiKey } = {}) {
  const key = apiKey ?? process.env.SANDBOX_API_KEY ?? randomKey(31, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789');
  const callKey = process.env.SANDBOX_CALL_API_KEY ?? randomKey(24, 'abcdefghijklmnopqrstuvwxyz0123456789');
  const state = { db: loadFixtures(), failures: [], requests: [], mail: [], uploads: new Map() };
  let routes = new Map();
  let origin = '';

  const build = () => {
    routes = new Map();
    const route = (method, endpoint, handler) => routes.set(`${method} ${endpoint}`, handler);
    const context = { db: state.db, website: `${origin}/`, mail: state.mail, uploads: state.uploads, origin };
    for (const area of areas) area.register(route, context);
  };

  const settings = () => ({
    WEBSITE: `${origin}/`,
    API_KEY: key,
    AWS_API_URL: `${origin}/qr`,
    CALL_SERVER_URL: `${origin}/calls`,
    CALL_API_KEY: callKey,
    GIPHY_KEY: '',
    STRIPE_KEY: '',
    SESSION_RECORDING_KEY: '',
    WEB_CLIENT_ID: '',
    SAVED_POST_PLACEHOLDER_URL: `${origin}/images/no-image.svg`,
  });

  const send = (res, status, body, type = 'application/json') => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(text);
  };

  const serveStatic = (res, pathname) => {
    const root = resolve(distDir);
    const file = normalize(join(root, decodeURIComponent(pathname)));
    if (!file.startsWith(root)) return send(res, 403, 'Forbidden', 'text/plain');
    if (existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html')) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      return res.end(readFileSync(file));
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
    const { params } = await readParams(req, url);
    const action = url.pathname.slice('/__sandbox/'.length);
    if (action === 'fail') {
      state.failures.push({ endpoint: params.endpoint, mode: params.mode ?? '500', times: Number(params.times ?? 1e9) });
      return send(res, 200, { ok: true });
    }
    if (action === 'reset') {
      state.db = loadFixtures();
      state.failures = [];
      state.requests = [];
      state.mail.length = 0;
      build();
      return send(res, 200, { ok: true });
    }
    if (action === 'requests') return send(res, 200, state.requests);
    if (action === 'mail') return send(res, 200, state.mail);
    if (action === 'patch') {
      // A test sets fields of a fixture record: {collection, id, fields}.
      const rows = state.db[params.collection] ?? [];
      const row = rows.find((r) => String(r.id) === String(params.id));
      if (row) Object.assign(row, JSON.parse(params.fields ?? '{}'));
      return send(res, row ? 200 : 404, { ok: !!row });
    }
    const hook = routes.get(`CONTROL ${action}`);
    if (hook) return send(res, 200, await hook({ params }));
    return send(res, 404, { ok: false });
  };

  const api = async (req, res, url, endpoint) => {
    const { params, files } = await readParams(req, url);
    const logged = Object.fromEntries(Object.entries(params).filter(([k]) => !SECRET_FIELD.test(k)));
    state.requests.push({ method: req.method, endpoint, params: logged, files: Object.keys(files) });
    const failure = state.failures.find((f) => f.endpoint === endpoint && f.times > 0);
    if (failure) {
      failure.times -= 1;
      if (failure.mode === 'hang') return; // never answers
      if (failure.mode === 'drop') return req.socket.destroy();
      if (failure.mode === 'html') return send(res, 200, '<html><body>Maintenance</body></html>', TYPES['.html']);
      return send(res, 500, { status: 1, message: 'Internal error' });
    }
    const handler = routes.get(`${req.method} ${endpoint}`) ?? routes.get(`ANY ${endpoint}`);
    if (!handler) return send(res, 404, { status: 0, message: `Unknown endpoint ${endpoint}` });
    const result = await handler({ params, files, req });
    if (result && result.__raw) return send(res, result.status ?? 200, result.body, result.type);
    return send(res, 200, result ?? { status: 0 });
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url, origin || 'http://localhost');
      const { pathname } = url;
      if (pathname.startsWith('/__sandbox/')) return await control(req, res, url);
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
        const upload = state.uploads.get(pathname.slice('/uploads/'.length));
        if (!upload) return send(res, 404, 'Not found', 'text/plain');
        res.writeHead(200, { 'Content-Type': upload.type || 'application/octet-stream', ...(upload.headers ?? {}) });
        return res.end(upload.bytes);
      }
      return serveStatic(res, pathname);
    } catch (error) {
      return send(res, 500, { status: 0, message: String(error?.message ?? error) });
    }
  });

  await new Promise((ok) => server.listen(port, host, ok));
  origin = `http://${host}:${server.address().port}`;
  build();
  return {
    url: `${origin}/`,
    port: server.address().port,
    apiKey: key,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(ok);
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : fallback;
  };
  const sandbox = await startSandbox({ port: Number(arg('port', process.env.PORT ?? 8080)), distDir: arg('dist', undefined) });
  console.log(`Sandbox serving the app at ${sandbox.url}`);
}
