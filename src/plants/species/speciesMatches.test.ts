import type { ConditionAnswers } from '../../routes/types';
import { matchClass, orderedResults, perfectMatchesTitle, splitMatches } from './speciesMatches';

const humidMediumSpace: ConditionAnswers = {
  nearWindow: true,
  nearRadiator: true,
  lightLevel: 'MEDIUM_LOW',
  nearSink: true,
};

const aResult = (name: string, light: string, humidity: string) => ({
  name,
  idealLightConditions: light,
  idealHumidityConditions: humidity,
});

describe('matchClass', () => {
  it.each([
    ['MEDIUM', 'HIGH', 'PERFECT'],
    ['MEDIUM', 'LOW', 'GOOD_MATCH'],
    ['BRIGHT', 'HIGH', 'GOOD_MATCH'],
    ['medium', 'HIGH', 'GOOD_MATCH'],
  ])('classes ideal light %s and humidity %s as %s', (light, humidity, expected) => {
    expect(matchClass(aResult('x', light, humidity), humidMediumSpace)).toBe(expected);
  });
});

describe('splitMatches', () => {
  const results = [
    aResult('first', 'MEDIUM', 'HIGH'),
    aResult('second', 'MEDIUM', 'LOW'),
    aResult('third', 'MEDIUM', 'HIGH'),
    aResult('fourth', 'POOR', 'HIGH'),
  ];
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);

  it('keeps the chosen order inside each class', () => {
    const popular = splitMatches(results, humidMediumSpace, 'POPULAR');
    expect(names(popular.perfect)).toEqual(['first', 'third']);
    expect(names(popular.close)).toEqual(['second', 'fourth']);
    const unique = splitMatches(results, humidMediumSpace, 'UNIQUE');
    expect(names(unique.perfect)).toEqual(['third', 'first']);
    expect(names(unique.close)).toEqual(['fourth', 'second']);
  });

  it('puts every result among the close matches when none is perfect', () => {
    const { perfect, close } = splitMatches(results, { lightLevel: 'BRIGHT' }, 'POPULAR');
    expect(perfect).toEqual([]);
    expect(close).toHaveLength(4);
  });
});

describe('orderedResults', () => {
  it('restores the first order after switching back and forth, leaving the received list alone', () => {
    const received = ['a', 'b', 'c', 'd'];
    let shown = orderedResults(received, 'POPULAR');
    for (let round = 0; round < 3; round += 1) {
      shown = orderedResults(received, 'UNIQUE');
      expect(shown).toEqual(['d', 'c', 'b', 'a']);
      shown = orderedResults(received, 'POPULAR');
    }
    expect(shown).toEqual(['a', 'b', 'c', 'd']);
    expect(received).toEqual(['a', 'b', 'c', 'd']);
  });
});

it('titles one perfect match without a singular form', () => {
  expect(perfectMatchesTitle(1)).toBe('1 perfect matches:');
});
