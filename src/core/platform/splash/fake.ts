/*
 * Records for tests whether the splash was kept and how often it was released.
 */
import type { Splash } from './index';

export const state = { kept: false, released: 0 };

export const splash: Splash = {
  keepUntilReleased: () => void (state.kept = true),
  release: () => void (state.released += 1),
};
