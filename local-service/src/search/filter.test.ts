import type { SearchDocument } from './documentValue';
import { compileFilter } from './filter';
import { MeiliRequestError } from './meiliError';

const filterable = [
  'name',
  'verdelSupported',
  'recommendationSupported',
  'unacceptableLightConditions',
  'unacceptableTemperatureConditions',
  'tagValues',
  'popularityRank',
  'formalName',
  'note',
  'family name',
];

function aPlant(name: string, fields: Partial<SearchDocument> = {}): SearchDocument {
  return {
    name,
    verdelSupported: true,
    recommendationSupported: true,
    unacceptableLightConditions: [],
    unacceptableTemperatureConditions: [],
    tagValues: [],
    popularityRank: 1,
    formalName: '',
    ...fields,
  };
}

const plants = [
  aPlant('monstera', {
    unacceptableLightConditions: ['POOR', 'DIRECT'],
    unacceptableTemperatureConditions: ['DRAUGHT', 'WINDOW_CURTAIN'],
    tagValues: ['Air purifying', 'Large'],
    popularityRank: 1,
    formalName: 'Monstera deliciosa',
    'family name': 'Araceae',
  }),
  aPlant('pothos', {
    unacceptableLightConditions: ['DIRECT'],
    tagValues: ['Easy care', 'Trailing'],
    popularityRank: 2,
    note: null,
  }),
  aPlant('calathea', {
    unacceptableLightConditions: ['MEDIUM'],
    unacceptableTemperatureConditions: ['HEATER'],
    tagValues: ['Pet friendly'],
    popularityRank: 3,
    note: 'fussy',
  }),
  aPlant('cactus', {
    recommendationSupported: false,
    unacceptableLightConditions: ['POOR'],
    unacceptableTemperatureConditions: ['AIR_CONDITIONING'],
    popularityRank: 4,
    note: '',
  }),
  aPlant('fern', {
    verdelSupported: false,
    recommendationSupported: false,
    unacceptableLightConditions: ['DIRECT', 'BRIGHT'],
    unacceptableTemperatureConditions: ['HEATER', 'DRAUGHT'],
    tagValues: ['Pet friendly', 'Easy care'],
    popularityRank: 5,
  }),
];

function namesMatching(filter: unknown): string[] {
  const predicate = compileFilter(filter, filterable);
  return plants.filter((plant) => predicate?.(plant) ?? true).map((plant) => plant.name as string);
}

describe('filter expressions', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the finder filter with light and temperature terms',
      'recommendationSupported=true AND (NOT(unacceptableLightConditions = "MEDIUM") AND ((NOT unacceptableTemperatureConditions = "WINDOW_CURTAIN") AND (NOT unacceptableTemperatureConditions = "DRAUGHT") AND (NOT unacceptableTemperatureConditions = "HEATER")))',
      ['pothos'],
    ],
    [
      'the finder filter with the light term alone',
      'recommendationSupported=true AND (NOT(unacceptableLightConditions = "BRIGHT_FILTERED"))',
      ['monstera', 'pothos', 'calathea'],
    ],
    ['a boolean', 'verdelSupported=true', ['monstera', 'pothos', 'calathea', 'cactus']],
    ['a list attribute holding the value', 'tagValues = "Easy care"', ['pothos', 'fern']],
    ['text without regard to case', 'tagValues = "easy CARE"', ['pothos', 'fern']],
    [
      '!= including documents without the value',
      'tagValues != "Easy care"',
      ['monstera', 'calathea', 'cactus'],
    ],
    ['NOT binding tighter than AND', 'NOT verdelSupported = true AND popularityRank > 4', ['fern']],
    [
      'AND binding tighter than OR',
      'name = cactus OR name = fern AND verdelSupported = true',
      ['cactus'],
    ],
    [
      'parentheses regrouping',
      '(name = cactus OR name = fern) AND verdelSupported = true',
      ['cactus'],
    ],
    ['double NOT', 'NOT NOT name = fern', ['fern']],
    ['numbers', 'popularityRank >= 2 AND popularityRank < 4', ['pothos', 'calathea']],
    ['> and <=', 'popularityRank > 3 OR popularityRank <= 1', ['monstera', 'cactus', 'fern']],
    ['a range with TO', 'popularityRank 2 TO 3', ['pothos', 'calathea']],
    ['IN a list', 'name IN [pothos, "fern", cactus]', ['pothos', 'cactus', 'fern']],
    ['NOT IN a list', 'tagValues NOT IN ["Pet friendly", Large]', ['pothos', 'cactus']],
    ['EXISTS', 'note EXISTS', ['pothos', 'calathea', 'cactus']],
    ['NOT EXISTS', 'note NOT EXISTS', ['monstera', 'fern']],
    ['IS NULL', 'note IS NULL', ['pothos']],
    ['IS NOT NULL', 'note IS NOT NULL', ['monstera', 'calathea', 'cactus', 'fern']],
    ['IS EMPTY on text and lists', 'note IS EMPTY OR tagValues IS EMPTY', ['cactus']],
    [
      'IS NOT EMPTY, which missing and null fields pass',
      'note IS NOT EMPTY',
      ['monstera', 'pothos', 'calathea', 'fern'],
    ],
    ['a quoted attribute name with a space', '"family name" = "Araceae"', ['monstera']],
    ['escaped quotes inside a value', String.raw`formalName = "Monstera \"deliciosa"`, []],
    ['single quotes', "tagValues = 'Pet friendly'", ['calathea', 'fern']],
    [
      'an array: outer AND, inner OR',
      [['name = fern', 'name = cactus'], 'verdelSupported = false'],
      ['fern'],
    ],
    [
      'an array as the search kit sends facet filters',
      ['recommendationSupported=true', '"tagValues"="Easy care"'],
      ['pothos'],
    ],
    [
      'an empty array restricting nothing',
      [],
      ['monstera', 'pothos', 'calathea', 'cactus', 'fern'],
    ],
    [
      'parentheses and NOTs nested 198 deep',
      `${'NOT (NOT '.repeat(66)}name = fern${')'.repeat(66)}`,
      ['fern'],
    ],
    ['200 nested parentheses', `${'('.repeat(200)}name = fern${')'.repeat(200)}`, ['fern']],
    [
      'an empty string restricting nothing',
      '',
      ['monstera', 'pothos', 'calathea', 'cactus', 'fern'],
    ],
  ])('reads %s', (_, filter, expected) => {
    expect(namesMatching(filter)).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['a missing operation', 'verdelSupported', '1:16 verdelSupported'],
    ['a missing value', 'name =', 'Was expecting a value but instead got nothing.\n7:7 name ='],
    ['an unclosed parenthesis', '(name = fern', 'closing delimiter: `)`'],
    ['an unclosed quote', 'name = "fern', 'missing the following closing delimiter: `"`'],
    ['a dangling AND', 'name = fern AND', 'Was expecting an attribute but instead got nothing'],
    [
      'two conditions without a joiner',
      'name = fern name = cactus',
      'You probably forgot an `OR` or an `AND` rule.\n13:26',
    ],
    ['a keyword used as a value', 'name = AND', 'reserved keyword `AND`'],
    ['IN without a list', 'name IN fern', 'Expected `[` after `IN` keyword'],
    ['an attribute that is not filterable', 'avatar = x', 'Attribute `avatar` is not filterable'],
    ['a lone !', 'name ! fern', 'Was expecting `!=`'],
    ['a number where a string is needed', 42, 'expected a string or an array'],
    ['arrays nested three deep', [[['name = fern']]], 'found a nested array'],
    [
      '4,000 nested parentheses',
      `${'('.repeat(4000)}name = fern${')'.repeat(4000)}`,
      'exceeded the maximum depth limit. Try rewriting the filter so that it contains fewer nested conditions.\n201:8012 ',
    ],
    [
      '9,000 NOTs',
      `${'NOT '.repeat(9000)}name = fern`,
      'exceeded the maximum depth limit. Try rewriting the filter so that it contains fewer nested conditions.\n801:36012 ',
    ],
    [
      'parentheses and NOTs nested 201 deep together',
      `${'NOT ('.repeat(101)}name = fern${')'.repeat(101)}`,
      'exceeded the maximum depth limit',
    ],
  ])('refuses %s with invalid_search_filter saying where', (_, filter, message) => {
    let caught: unknown;
    try {
      compileFilter(filter, filterable);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(MeiliRequestError);
    const { status, body } = (caught as MeiliRequestError).error;
    expect(status).toBe(400);
    expect(body.code).toBe('invalid_search_filter');
    expect(body.type).toBe('invalid_request');
    expect(body.message).toContain(message);
  });
});
