import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FONT_FACES } from './fonts';

// Each face in two WOFF2 cuts: Latin, which nearly all text needs and the first screen waits for, and
// Latin Extended, which the browser fetches only when a text draws one of its letters. Text of any
// other script falls back to the system font. Ranges as the font package's own CSS gives them.
export const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

type Face = (typeof FONT_FACES)[number];

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, reached by require */
export const FACE_FILES: Record<Face, { latin: number; latinExt: number }> = {
  Inter_400Regular: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  Inter_500Medium: {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  },
  Inter_600SemiBold: {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  },
  Inter_700Bold: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

function addFace(family: string, file: number, unicodeRange: string) {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`, { unicodeRange });
  document.fonts.add(face);
  return face;
}

let loading: Promise<unknown> | undefined;

/** Declares every face once and loads the Latin cuts (the ones public/index.html preloads). */
export function loadAppFonts() {
  // A throw (no FontFace in this browser) becomes the failure the start-up falls back from.
  loading ??= Promise.resolve().then(() =>
    Promise.all(
      Object.entries(FACE_FILES).map(([family, files]) => {
        addFace(family, files.latinExt, LATIN_EXT);
        return addFace(family, files.latin, LATIN).load();
      }),
    ),
  );
  return loading;
}

/** The four Inter faces of FONT_FAMILY: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadAppFonts().then(
      () => live && setState([true, null]),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
