// Each area of the app has its endpoints in a file of its own here; every .mjs beside this one is loaded.
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.mjs') && f !== 'index.mjs')
  .sort();

export const areas = await Promise.all(files.map((f) => import(pathToFileURL(`${here}/${f}`).href)));
