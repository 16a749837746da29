/*
 * Renders the browser's font hook with a font API that records the faces added and the sources
 * loaded. Each test decides by family how a load ends, through the promise its outcome function
 * returns. The hook starts loading in an effect and answers [false, null] until those promises
 * settle, so the final states are awaited with waitFor.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFonts, type FontApi } from './fontLoading.web';

/** A document's font API that loads each face as `outcome` says, recording what was added. */
function aFontApi(outcome: (family: string) => Promise<unknown>) {
  type Added = { family: string; source: string; descriptors?: { unicodeRange?: string } };
  const added: Added[] = [];
  const loaded: string[] = [];
  class Face {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors?: { unicodeRange?: string },
    ) {}
    load = () => {
      loaded.push(this.source);
      return outcome(this.family);
    };
  }
  const api: FontApi = {
    FontFace: Face,
    fonts: { add: (face: never) => added.push(face as Added) },
  };
  return { api, added, loaded };
}

/**
 * One object for all the tests: the hook's effect depends on its identity, and a literal written
 * inside the render callback would start the loads again on each render.
 */
const FONTS = {
  muli: '/assets/fonts/Muli-Regular.1.woff2',
  verdelIcons: '/assets/fonts/icons.2.woff2',
};

describe('loading the fonts in the browser', () => {
  it('adds a face for each key from its file and answers once all are loaded', async () => {
    // Replaced when muli's load is called, which lets the test hold that font back while the icons
    // resolve at once.
    let finish: () => void = () => undefined;
    const { api, added } = aFontApi((family) =>
      family === 'muli' ? new Promise<void>((done) => (finish = done)) : Promise.resolve(),
    );
    const { result } = renderHook(() => useFonts(FONTS, null, api));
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
    const { result } = renderHook(() => useFonts(FONTS, null, api));
    // A rejected Error reaches the state as the same object; only other values are wrapped in a
    // new one.
    await waitFor(() => expect(result.current).toEqual([false, failure]));
  });

  it("adds a text font's second file for the characters of its range, loading only the first", async () => {
    const { api, added, loaded } = aFontApi(() => Promise.resolve());
    const more = {
      ranges: { first: 'U+20-7E', more: 'U+400-52F' },
      files: { muli: '/assets/fonts/Muli-Regular-more.3.woff2' },
    };
    const { result } = renderHook(() => useFonts(FONTS, more, api));
    await waitFor(() => expect(result.current).toEqual([true, null]));
    // Three faces from two keys: muli's first file is limited to U+20-7E and its second to
    // U+400-52F, while verdelIcons has no second file and so gets no range.
    expect(added).toEqual([
      expect.objectContaining({ family: 'muli', descriptors: { unicodeRange: 'U+20-7E' } }),
      expect.objectContaining({
        family: 'muli',
        source: 'url("/assets/fonts/Muli-Regular-more.3.woff2")',
        descriptors: { unicodeRange: 'U+400-52F' },
      }),
      expect.objectContaining({ family: 'verdelIcons', descriptors: undefined }),
    ]);
    expect(loaded).toEqual([
      'url("/assets/fonts/Muli-Regular.1.woff2")',
      'url("/assets/fonts/icons.2.woff2")',
    ]);
  });
});
