/// <reference types="node" />
import { describe, expect, it } from '@jest/globals';

import { AILMENT_AREAS, AILMENT_SYMPTOMS, TAG_VALUES, ailments, species, stores } from './index';
import type { DrynessType, HumidityCondition, LightCondition, TemperatureCondition } from './types';

const DRYNESS: readonly DrynessType[] = ['COMPLETELY_DRY', 'TOP_INCH', 'SURFACE', 'NONE'];
const LIGHT: readonly LightCondition[] = ['POOR', 'MEDIUM', 'BRIGHT_FILTERED', 'BRIGHT', 'DIRECT'];
const TEMPERATURE: readonly TemperatureCondition[] = [
  'AIR_CONDITIONING',
  'WINDOW_CURTAIN',
  'DRAUGHT',
  'HEATER',
];
const HUMIDITY: readonly HumidityCondition[] = ['HIGH', 'LOW'];

const duplicates = (values: readonly (string | number)[]): (string | number)[] =>
  values.filter((v, i) => values.indexOf(v) !== i);

describe('catalogue identity', () => {
  it('gives every species and ailment an id of its own type, unique across both', () => {
    const ids = [...species.map((s) => s.id), ...ailments.map((a) => a.id)];
    expect(duplicates(ids)).toEqual([]);
    expect(species.map((s) => atob(s.id).split(':')[0])).toEqual(species.map(() => 'SpeciesNode'));
    expect(ailments.map((a) => atob(a.id).split(':')[0])).toEqual(
      ailments.map(() => 'AilmentNode'),
    );
  });

  it('gives every species a unique, URL-safe slug', () => {
    const slugs = species.map((s) => s.slug);
    expect(duplicates(slugs)).toEqual([]);
    expect(slugs.filter((slug) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug))).toEqual([]);
  });

  it('ranks species by popularity from 1 to N without gaps or ties', () => {
    const ranks = species.map((s) => s.popularityRank).sort((a, b) => a - b);
    expect(ranks).toEqual(species.map((_, i) => i + 1));
  });

  it('gives every store a unique Places-style id', () => {
    const ids = stores.map((s) => s.placeId);
    expect(duplicates(ids)).toEqual([]);
    expect(ids.filter((id) => !/^ChIJ[A-Za-z0-9_-]{23}$/.test(id))).toEqual([]);
  });
});

describe('species records', () => {
  it.each(species.map((s) => [s.commonName, s] as const))('%s has its fields filled', (_, s) => {
    for (const text of [s.commonName, s.formalName, s.family, s.description, s.careTips]) {
      expect(text.trim()).not.toBe('');
    }
    for (const list of [s.otherCommonNames, s.likes, s.dislikes, s.tags, s.tagValues]) {
      expect(list.length).toBeGreaterThan(0);
      expect(list.filter((item) => item.trim() === '')).toEqual([]);
    }
  });

  it.each(species.map((s) => [s.commonName, s] as const))(
    '%s keeps its enumerated values within their sets',
    (_, s) => {
      expect(DRYNESS).toContain(s.drynessType);
      expect(LIGHT).toContain(s.idealLightConditions);
      expect(HUMIDITY).toContain(s.idealHumidityConditions);
      expect(s.unacceptableLightConditions.filter((c) => !LIGHT.includes(c))).toEqual([]);
      expect(s.unacceptableTemperatureConditions.filter((c) => !TEMPERATURE.includes(c))).toEqual(
        [],
      );
      expect(s.tagValues.filter((t) => !TAG_VALUES.includes(t))).toEqual([]);
      expect(duplicates(s.tagValues)).toEqual([]);
      expect(typeof s.verdelSupported).toBe('boolean');
      expect(typeof s.recommendationSupported).toBe('boolean');
    },
  );

  it('never names a species’ ideal light among the light it cannot live with', () => {
    const contradictions = species
      .filter((s) => s.unacceptableLightConditions.includes(s.idealLightConditions))
      .map((s) => s.commonName);
    expect(contradictions).toEqual([]);
  });

  it('offers every finder tag on several recommendable species, but not on all of them', () => {
    const recommendable = species.filter((s) => s.recommendationSupported);
    for (const tag of TAG_VALUES) {
      const count = recommendable.filter((s) => s.tagValues.includes(tag)).length;
      expect([tag, count >= 3]).toEqual([tag, true]);
      expect([tag, count < recommendable.length]).toEqual([tag, true]);
    }
  });
});

describe('ailment records', () => {
  it.each(ailments.map((a) => [a.problemTitle, a] as const))(
    '%s has texts and facets from the shared vocabulary',
    (_, a) => {
      for (const text of [a.problemTitle, a.problemDescription, a.solutionDescription]) {
        expect(text.trim()).not.toBe('');
      }
      expect(a.affectedAreas.length).toBeGreaterThan(0);
      expect(a.symptoms.length).toBeGreaterThan(1);
      expect(a.affectedAreas.filter((x) => !AILMENT_AREAS.includes(x))).toEqual([]);
      expect(a.symptoms.filter((x) => !AILMENT_SYMPTOMS.includes(x))).toEqual([]);
    },
  );

  it('uses every area and symptom of the vocabulary, so no finder option is dead', () => {
    const areas = new Set(ailments.flatMap((a) => a.affectedAreas));
    const symptoms = new Set(ailments.flatMap((a) => a.symptoms));
    expect(AILMENT_AREAS.filter((x) => !areas.has(x))).toEqual([]);
    expect(AILMENT_SYMPTOMS.filter((x) => !symptoms.has(x))).toEqual([]);
  });
});
