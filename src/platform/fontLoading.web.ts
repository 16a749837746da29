// Loading the app's fonts in the browser through its own font API: one FontFace per key, added to
// the document's fonts and loaded at once; a key with a second file gets a second face for the
// characters of its range, which the browser fetches only once a text needs them. The page preloads the same files (the export writes the
// links), so the loads find them there. Each face stays loaded for the page's life: no style sheet
// is rewritten as the next font is added, which would drop the faces already loaded and fetch
// their files again once a screen draws with them.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

type FontSource = Parameters<typeof Asset.fromModule>[0];

/** Second files of some keys, and the ranges of characters each of a key's two files draws. */
export type MoreFontFaces = {
  ranges: { first: string; more: string };
  files: Partial<Record<string, FontSource>>;
};

/** The document's font API (a test may hand in another). */
export type FontApi = {
  FontFace: new (
    family: string,
    source: string,
    descriptors?: { unicodeRange?: string },
  ) => { load: () => Promise<unknown> };
  fonts: { add: (face: never) => unknown };
};

const browserFonts = (): FontApi => ({
  FontFace: window.FontFace,
  fonts: document.fonts as unknown as FontApi['fonts'],
});

const urlOf = (source: FontSource) => `url(${JSON.stringify(Asset.fromModule(source).uri)})`;

/**
 * Adds and loads a face for each key from its file, and adds (without loading) the face of its
 * second file; settles once the first faces are in.
 */
export async function loadFontFaces(
  fonts: Record<string, FontSource>,
  more: MoreFontFaces | null = null,
  api: FontApi = browserFonts(),
): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const second = more?.files[family];
      const face = new api.FontFace(
        family,
        urlOf(source),
        second && more ? { unicodeRange: more.ranges.first } : undefined,
      );
      api.fonts.add(face as never);
      if (second && more) {
        const moreFace = new api.FontFace(family, urlOf(second), {
          unicodeRange: more.ranges.more,
        });
        api.fonts.add(moreFace as never);
      }
      return face.load();
    }),
  );
}

/** Whether the fonts are in, and the failure that kept one out (as Expo's hook answers). */
export function useFonts(
  fonts: Record<string, FontSource>,
  more: MoreFontFaces | null = null,
  api?: FontApi,
): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let isCurrent = true;
    loadFontFaces(fonts, more, api).then(
      () => isCurrent && setState([true, null]),
      (error: unknown) =>
        isCurrent && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      isCurrent = false;
    };
  }, [fonts, more, api]);
  return state;
}
