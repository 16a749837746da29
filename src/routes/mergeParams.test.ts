import { mergeParams } from './mergeParams';

describe('merging received parameters with a step’s answers', () => {
  it.each<
    [string, Record<string, unknown> | undefined, Record<string, unknown>, Record<string, unknown>]
  >([
    [
      'adds the answers to what was received',
      { species: 's1' },
      { name: 'Fern' },
      { species: 's1', name: 'Fern' },
    ],
    [
      'keeps a received value over the answer of the same name',
      { species: 's1' },
      { species: 's2' },
      { species: 's1' },
    ],
    [
      'keeps a received false over a true answer',
      { nearAc: false },
      { nearAc: true },
      { nearAc: false },
    ],
    [
      'takes the answer where the received value is absent',
      { species: undefined },
      { species: 's2' },
      { species: 's2' },
    ],
    [
      'takes the answers when nothing was received',
      undefined,
      { room: 'Lounge' },
      { room: 'Lounge' },
    ],
  ])('%s', (_case, received, answers, merged) => {
    expect(mergeParams(received, answers)).toEqual(merged);
  });
});
