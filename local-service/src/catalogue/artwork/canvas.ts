// Drawing helpers the species pictures share: number formatting, colour shades, a seeded random
// source and the picture's running id counter for clip paths.

export const SIZE = 512;
export const CX = SIZE / 2;

export type Point = { x: number; y: number };

export const f = (n: number): string => (Math.round(n * 10) / 10).toString();

/** Mixes a #RRGGBB colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  const channels = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16);
    return Math.round(c + (target - c) * a)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${channels.join('')}`.toUpperCase();
}

export function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/** One picture being drawn: unique clip ids and a random source seeded by the species. */
export type Canvas = { id(): string; random(): number };

export function createCanvas(seed: string): Canvas {
  let state = [...seed].reduce(
    (h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0,
    2166136261,
  );
  let next = 0;
  return {
    id: () => `c${next++}`,
    random: () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

export function stroke(d: string, colour: string, width: number, extra = ''): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${f(width)}" stroke-linecap="round" fill="none"${extra}/>`;
}
