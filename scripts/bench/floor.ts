// The physical floor of a start on the throttled line: the entry script's brotli bytes and the
// preloaded fonts' bytes (which the root view waits for before its first screen) at the line's
// download rate, one latency per round trip that cannot overlap (the page, its entry
// script, then each wave of GraphQL requests), and the script run time the start was measured
// to take. Nothing a start does can finish sooner than this on that line and CPU.

import { NETWORK } from './throttledBrowser';

/** The page and its entry script, before any request of the app's own. */
const DOCUMENT_TRIPS = 2;

export type StartFloor = {
  transferMs: number;
  roundTrips: number;
  tripsMs: number;
  scriptMs: number;
  totalMs: number;
};

export function startFloor(input: {
  entryBrotliBytes: number;
  /** The font files the start waits for (WOFF2, sent as they are). */
  fontBytes?: number;
  graphqlRoundTrips: number;
  scriptMs: number;
}): StartFloor {
  const bytes = input.entryBrotliBytes + (input.fontBytes ?? 0);
  const transferMs = ((bytes * 8) / NETWORK.downloadBitsPerSecond) * 1000;
  const roundTrips = DOCUMENT_TRIPS + input.graphqlRoundTrips;
  const tripsMs = roundTrips * NETWORK.latencyMs;
  return {
    transferMs,
    roundTrips,
    tripsMs,
    scriptMs: input.scriptMs,
    totalMs: transferMs + tripsMs + input.scriptMs,
  };
}
