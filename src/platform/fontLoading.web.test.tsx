import { renderHook, waitFor } from '@testing-library/react-native';

import { useFonts, type FontApi } from './fontLoading.web';

/** A document's font API that loads each face as `outcome` says, recording what was added. */
function aFontApi(outcome: (family: string) => Promise<unknown>) {
  const added: { family: string; source: string }[] = [];
  class Face {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load = () => outcome(this.family);
  }
  const api: FontApi = {
    FontFace: Face,
    fonts: { add: (face: never) => added.push(face as { family: string; source: string }) },
  };
  return { api, added };
}

const FONTS = {
  muli: '/assets/fonts/Muli-Regular.1.woff2',
  verdelIcons: '/assets/fonts/icons.2.woff2',
};

describe('loading the fonts in the browser', () => {
  it('adds a face for each key from its file and answers once all are loaded', async () => {
    let finish: () => void = () => undefined;
    const { api, added } = aFontApi((family) =>
      family === 'muli' ? new Promise<void>((done) => (finish = done)) : Promise.resolve(),
    );
    const { result } = renderHook(() => useFonts(FONTS, api));
    expect(added).toEqual([
      expect.objectContaining({
        family: 'muli',
        source: 'url("/assets/fonts/Muli-Regular.1.woff2")',
      }),
      expect.objectContaining({
        family: 'verdelIcons',
        source: 'url("/assets/fonts/icons.2.woff2")',
      }),
    ]);
    expect(result.current).toEqual([false, null]);
    finish();
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });

  it('answers with the failure when a font cannot be loaded', async () => {
    const failure = new Error('A network error occurred.');
    const { api } = aFontApi((family) =>
      family === 'verdelIcons' ? Promise.reject(failure) : Promise.resolve(),
    );
    const { result } = renderHook(() => useFonts(FONTS, api));
    await waitFor(() => expect(result.current).toEqual([false, failure]));
  });
});
