import {
  ailmentOptions,
  matchingAilmentIds,
  toggleChoice,
  type MatchableAilment,
} from './ailmentMatching';

function anAilment(
  id: string,
  affectedAreas: string[],
  symptoms: string[] = ['Wilting'],
): MatchableAilment {
  return { id, affectedAreas, symptoms };
}

const catalogue = [
  anAilment('rot', ['Roots', 'Soil', 'Roots'], ['Mushy', 'Wilting']),
  anAilment('scorch', ['Leaves'], ['Brown tips']),
  anAilment('mites', ['Leaves', 'Stem'], ['Webbing', 'Yellowing']),
  anAilment('mould', ['soil'], ['White fuzz']),
];

describe('ailmentOptions', () => {
  it('offers each text once, where it first occurs, and keeps texts that differ in case', () => {
    expect(ailmentOptions(catalogue, 'affectedAreas')).toEqual([
      'Roots',
      'Soil',
      'Leaves',
      'Stem',
      'soil',
    ]);
    expect(ailmentOptions(catalogue, 'symptoms')).toEqual([
      'Mushy',
      'Wilting',
      'Brown tips',
      'Webbing',
      'Yellowing',
      'White fuzz',
    ]);
  });

  it('offers nothing for an empty catalogue', () => {
    expect(ailmentOptions([], 'symptoms')).toEqual([]);
  });
});

describe('toggleChoice', () => {
  it.each([
    { chosen: [], text: 'Leaves', result: ['Leaves'] },
    { chosen: ['Soil'], text: 'Leaves', result: ['Soil', 'Leaves'] },
    { chosen: ['Soil', 'Leaves', 'Stem'], text: 'Leaves', result: ['Soil', 'Stem'] },
    { chosen: ['Soil'], text: 'soil', result: ['Soil', 'soil'] },
  ])('toggles "$text" in $chosen', ({ chosen, text, result }) => {
    expect(toggleChoice(chosen, text)).toEqual(result);
  });
});

describe('matchingAilmentIds', () => {
  it.each([
    {
      name: 'nothing chosen keeps all',
      areas: [],
      symptoms: [],
      ids: ['rot', 'scorch', 'mites', 'mould'],
    },
    { name: 'one area', areas: ['Leaves'], symptoms: [], ids: ['scorch', 'mites'] },
    { name: 'two areas widen', areas: ['Stem', 'Roots'], symptoms: [], ids: ['rot', 'mites'] },
    {
      name: 'two symptoms widen',
      areas: [],
      symptoms: ['Webbing', 'Mushy'],
      ids: ['rot', 'mites'],
    },
    {
      name: 'a symptom narrows the areas',
      areas: ['Leaves', 'Roots'],
      symptoms: ['Yellowing'],
      ids: ['mites'],
    },
    { name: 'groups that share nothing', areas: ['Soil'], symptoms: ['Brown tips'], ids: [] },
    { name: 'letter case counts', areas: ['soil'], symptoms: [], ids: ['mould'] },
    { name: 'spaces count', areas: ['Leaves '], symptoms: [], ids: [] },
  ])('$name', ({ areas, symptoms, ids }) => {
    expect(matchingAilmentIds(catalogue, { areas, symptoms })).toEqual(ids);
  });
});
