import type { ScannedCode } from './types';

/** How long a code must be out of view before it counts as shown again. */
export const OUT_OF_VIEW_MS = 2000;

/**
 * A camera sees one code in many frames: each code is handed on once per showing. A code counts as
 * shown again only after it was out of view for OUT_OF_VIEW_MS while the camera ran; `rearm` (the
 * camera starting again) counts every code seen so far as still in view.
 */
export function codeSightings(now: () => number = Date.now) {
  const lastSeen = new Map<string, number>();
  return {
    /** The codes of a batch that are a new showing. */
    fresh(codes: ScannedCode[]): ScannedCode[] {
      const at = now();
      return codes.filter(({ value }) => {
        const before = lastSeen.get(value);
        lastSeen.set(value, at);
        return before === undefined || at - before >= OUT_OF_VIEW_MS;
      });
    },
    rearm() {
      const at = now();
      for (const value of lastSeen.keys()) lastSeen.set(value, at);
    },
  };
}
