import { alsoKnownAs } from './speciesLines';

describe('the "Also known as" line', () => {
  it.each<[string, string[] | null, string | null]>([
    ['joins the names', ['Pothos', "Devil's ivy"], "Also known as: Pothos, Devil's ivy"],
    ['is left out for an empty list', [], null],
    ['is left out when the first name is empty', ['', 'Pothos'], null],
    ['is left out when there is no list', null, null],
  ])('%s', (_case, names, line) => {
    expect(alsoKnownAs(names)).toBe(line);
  });
});
