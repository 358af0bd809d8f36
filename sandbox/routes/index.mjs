// Each area of the app has its endpoints in a file of its own here; every .mjs beside this one is loaded.
//
// A file exports `register(route, context)` and calls, once per endpoint:
//   route(method, endpoint, handler)   method: 'GET', 'POST', 'ANY' (both), or 'PAGE' for a web-site path
//                                       (a trailing '*' matches every path under it, API endpoints too)
//   handler({ params, files, req, endpoint })    returns the JSON reply, or { __raw: true, status, body, type, headers? }
// context: { db, website, origin, mail, uploads, callKey } (uploads.save(file) stores a picture or video, see
// ../uploads.mjs). Registering a method and endpoint a second time throws at start, naming both files;
// endpoints that several areas call with a `type` live in items.mjs, which dispatches on it.
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.mjs') && f !== 'index.mjs')
  .sort();

export const areas = await Promise.all(
  files.map(async (file) => ({ file, register: (await import(pathToFileURL(`${here}/${file}`).href)).register })),
);

/**
 * A routing table filled by the areas. A second registration of one method and endpoint (ANY counting
 * as every method) throws with both file names, so two areas cannot silently replace each other's handler.
 */
export function buildRoutes(list, context) {
  const routes = new Map();
  const owners = new Map();
  for (const { file, register } of list) {
    const route = (method, endpoint, handler) => {
      const clashes = method === 'ANY' ? ['ANY', 'GET', 'POST'] : method === 'PAGE' ? ['PAGE'] : ['ANY', method];
      const taken = clashes.map((m) => owners.get(`${m} ${endpoint}`)).find(Boolean);
      if (taken) throw new Error(`${method} ${endpoint} is registered twice: in ${taken} and in ${file}`);
      owners.set(`${method} ${endpoint}`, file);
      routes.set(`${method} ${endpoint}`, handler);
    };
    register(route, context);
  }
  return routes;
}
