// The cache's share of a long list's answer-to-drawn: the care list's answer written into the
// normalised cache and read back as its watched query reads it, for 20, 500 and 1,000 plants,
// and the same read from a cache that keeps no results (no dependency tracking), which tells how
// much of the read is that tracking. Plain Node, no CPU throttling;
// `npx tsx scripts/bench/listCache.ts` prints the medians.
import { InMemoryCache } from '@apollo/client';

import { createCache, dataIdFromObject } from '../../src/server/cache';
import type { PlantsWithTasksQuery } from '../../src/server/generated/graphql';
import { median } from './stats';
import { PLANTS_WITH_TASKS_QUERY } from '../../src/data/operations';

const RUNS = 7;

/** The answer of a user whose plants each have one open watering task, in seven rooms. */
export function plantsWithTasksAnswer(count: number): PlantsWithTasksQuery {
  const edges = Array.from({ length: count }, (_, i) => ({
    __typename: 'PlantNodeEdge' as const,
    node: {
      __typename: 'PlantNode' as const,
      id: `plant-${i}`,
      name: `Plant ${i}`,
      image: { __typename: 'ImageNode' as const, id: `image-${i}`, imageUrl: null },
      imageUploadAllowed: true,
      room: { __typename: 'RoomNode' as const, id: `room-${i % 7}`, name: `Room ${i % 7}` },
      retailer: null,
      species: {
        __typename: 'SpeciesNode' as const,
        id: `species-${i % 50}`,
        commonName: 'Fern',
        avatar: null,
        drynessType: null,
      },
      tasks: {
        __typename: 'TaskNodeConnection' as const,
        edges: [
          {
            __typename: 'TaskNodeEdge' as const,
            node: {
              __typename: 'TaskNode' as const,
              id: `task-${i}`,
              taskType: 'water',
              state: 'open',
              plant: { __typename: 'PlantNode' as const, id: `plant-${i}` },
            },
          },
        ],
      },
      journalEntryAllowed: true,
      nextJournalDate: null,
    },
  }));
  return {
    plants: { __typename: 'PlantNodeConnection', edges },
  } as unknown as PlantsWithTasksQuery;
}

export type CacheTimes = {
  plants: number;
  writeMs: number;
  readMs: number;
  /** The same first read from a cache without result caching. */
  untrackedReadMs: number;
};

function firstRead(cache: InMemoryCache, data: PlantsWithTasksQuery, plants: number) {
  const start = performance.now();
  cache.writeQuery({ query: PLANTS_WITH_TASKS_QUERY, data });
  const written = performance.now();
  const read = cache.diff({ query: PLANTS_WITH_TASKS_QUERY, optimistic: true });
  const done = performance.now();
  if (!read.complete) throw new Error(`The cache lost part of ${plants} plants`);
  return { writeMs: written - start, readMs: done - written };
}

export function cacheTimes(plants: number): CacheTimes {
  const data = plantsWithTasksAnswer(plants);
  const writes: number[] = [];
  const reads: number[] = [];
  const untracked: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const tracked = firstRead(createCache(), data, plants);
    writes.push(tracked.writeMs);
    reads.push(tracked.readMs);
    const plain = new InMemoryCache({ dataIdFromObject, resultCaching: false });
    untracked.push(firstRead(plain, data, plants).readMs);
  }
  return {
    plants,
    writeMs: median(writes),
    readMs: median(reads),
    untrackedReadMs: median(untracked),
  };
}

if (require.main === module) {
  for (const n of [20, 500, 1000]) {
    const t = cacheTimes(n);
    console.log(
      `${n} plants: write ${t.writeMs.toFixed(1)} ms, read ${t.readMs.toFixed(1)} ms, ` +
        `${((t.writeMs + t.readMs) / n).toFixed(3)} ms a plant; ` +
        `read without result caching ${t.untrackedReadMs.toFixed(1)} ms`,
    );
  }
}
