// Each area of the app has its endpoints in a file of its own.
import * as core from './core.mjs';

export const areas = [core];
