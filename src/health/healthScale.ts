// The five-step health bar: each segment lights in its colour once a score reaches its threshold.

export type HealthSegment = { threshold: number; color: string };

export const HEALTH_SEGMENTS: readonly HealthSegment[] = [
  { threshold: 0.01, color: '#C60000' },
  { threshold: 0.25, color: '#FF6F00' },
  { threshold: 0.5, color: '#FFAB00' },
  { threshold: 0.75, color: '#8FBA00' },
  { threshold: 0.99, color: '#00B75B' },
];

/** Whether each segment, left to right, is lit for a score from 0 to 1. */
export function litSegments(score: number): boolean[] {
  return HEALTH_SEGMENTS.map(({ threshold }) => score >= threshold);
}
