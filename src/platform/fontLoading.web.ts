// Loading the app's fonts in the browser through its own font API: one FontFace per key, added to
// the document's fonts and loaded at once. The page preloads the same files (the export writes the
// links), so the loads find them there. Each face stays loaded for the page's life: no style sheet
// is rewritten as the next font is added, which would drop the faces already loaded and fetch
// their files again once a screen draws with them.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

type FontSource = Parameters<typeof Asset.fromModule>[0];

/** The document's font API (a test may hand in another). */
export type FontApi = {
  FontFace: new (family: string, source: string) => { load: () => Promise<unknown> };
  fonts: { add: (face: never) => unknown };
};

const browserFonts = (): FontApi => ({
  FontFace: window.FontFace,
  fonts: document.fonts as unknown as FontApi['fonts'],
});

/** Adds and loads a face for each key from its file; settles once all are in. */
export async function loadFontFaces(
  fonts: Record<string, FontSource>,
  api: FontApi = browserFonts(),
): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const face = new api.FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      api.fonts.add(face as never);
      return face.load();
    }),
  );
}

/** Whether the fonts are in, and the failure that kept one out (as Expo's hook answers). */
export function useFonts(
  fonts: Record<string, FontSource>,
  api?: FontApi,
): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let isCurrent = true;
    loadFontFaces(fonts, api).then(
      () => isCurrent && setState([true, null]),
      (error: unknown) =>
        isCurrent && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      isCurrent = false;
    };
  }, [fonts, api]);
  return state;
}
