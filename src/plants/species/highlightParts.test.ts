import { joinHighlightParts, parseHighlight } from './highlightParts';

// The search kit hands hits on with their highlight markers escaped to these tags.
const mark = (text: string) => `<mark>${text}</mark>`;

describe('the highlighted parts of a hit', () => {
  it('marks both matched stretches of a text attribute, keyed by list and part position', () => {
    const hit = {
      _highlightResult: { commonName: { value: `${mark('Mon')}stera ${mark('mon')}key` } },
    };
    expect(joinHighlightParts(parseHighlight(hit, 'commonName'), ', ')).toEqual([
      { value: 'Mon', isHighlighted: true, key: '0.0' },
      { value: 'stera ', isHighlighted: false, key: '0.1' },
      { value: 'mon', isHighlighted: true, key: '0.2' },
      { value: 'key', isHighlighted: false, key: '0.3' },
    ]);
  });

  it('gives the text back unescaped around the marks', () => {
    const hit = {
      _highlightResult: { commonName: { value: `Bird&#39;s ${mark('nest')} &amp; fern` } },
    };
    expect(parseHighlight(hit, 'commonName')).toEqual([
      { value: "Bird's ", isHighlighted: false },
      { value: 'nest', isHighlighted: true },
      { value: ' & fern', isHighlighted: false },
    ]);
  });

  it.each([
    [', ', ['Swiss ', 'cheese', ', ', 'Split-leaf']],
    [' / ', ['Swiss ', 'cheese', ' / ', 'Split-leaf']],
  ])('joins the elements of a list attribute with %j, not highlighted', (separator, values) => {
    const hit = {
      _highlightResult: {
        otherCommonNames: [{ value: `Swiss ${mark('cheese')}` }, { value: 'Split-leaf' }],
      },
    };
    const parts = joinHighlightParts(parseHighlight(hit, 'otherCommonNames'), separator);
    expect(parts.map((part) => part.value)).toEqual(values);
    expect(parts.map((part) => part.isHighlighted)).toEqual([false, true, false, false]);
    expect(parts.map((part) => part.key)).toEqual(['0.0', '0.1', '0.2', '1.0']);
  });

  it.each([
    ['no highlight result', {}],
    ['an attribute the hit lacks', { _highlightResult: { formalName: { value: 'x' } } }],
    ['an empty list', { _highlightResult: { commonName: [] } }],
  ])('gives no parts for %s', (_case, hit) => {
    expect(joinHighlightParts(parseHighlight(hit, 'commonName'), ', ')).toEqual([]);
  });
});
