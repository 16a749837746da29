import { sortTags, tagFacetFilters, toggleTag } from './tagFacets';

it('offers tags in ascending character-code order, capitals first', () => {
  const tags = ['easy care', 'Trailing', 'Air purifying', 'air', 'Äther', 'Zebra'].map((value) => ({
    value,
  }));
  expect(sortTags(tags).map((tag) => tag.value)).toEqual([
    'Air purifying',
    'Trailing',
    'Zebra',
    'air',
    'easy care',
    'Äther',
  ]);
});

it('passes one facet filter per chosen tag, in the order chosen', () => {
  let chosen: string[] = [];
  chosen = toggleTag(chosen, 'Trailing');
  chosen = toggleTag(chosen, 'Easy care');
  chosen = toggleTag(chosen, 'Air purifying');
  chosen = toggleTag(chosen, 'Easy care');
  expect(tagFacetFilters(chosen)).toEqual(['tagValues:Trailing', 'tagValues:Air purifying']);
  expect(tagFacetFilters([])).toEqual([]);
});
