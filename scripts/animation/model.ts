// A small description of a vector animation: layers of shape groups whose properties are either
// still or keyframed. It is written out as Lottie JSON (lottie.ts) and drawn frame by frame as
// SVG for a preview (frame.ts), so both come from the same numbers.

export type Vec = number[];
export type Point = [number, number];

/** Bezier easing from this key to the next, as Lottie has it: out-handle, then in-handle. */
export type Ease = { out: Point; in: Point };

export type Key = { t: number; s: Vec; ease?: Ease };
export type Prop = { still: Vec } | { keys: Key[] };

/** A bezier path: vertices with in- and out-tangents relative to each vertex. */
export type Path = { v: Point[]; i: Point[]; o: Point[]; closed: boolean };

export type Transform = {
  anchor?: Prop;
  position?: Prop;
  /** Percent, per axis. */
  scale?: Prop;
  /** Degrees, clockwise. */
  rotation?: Prop;
  /** 0 to 100. */
  opacity?: Prop;
};

export type Paint =
  { kind: 'fill'; colour: string } | { kind: 'stroke'; colour: string; width: number };

/** Percent of each path's length, and an offset in degrees (360 is once round). */
export type Trim = { start: Prop; end: Prop; offset?: Prop };

export type Group = { name: string; paths: Path[]; paint: Paint; trim?: Trim; opacity?: Prop };

export type Layer = { name: string; groups: Group[]; transform: Transform };

export type Animation = {
  name: string;
  width: number;
  height: number;
  frameRate: number;
  /** The last frame (exclusive), from frame 0. */
  frames: number;
  /** First in the list is drawn on top. */
  layers: Layer[];
};

export const easeOut: Ease = { out: [0.2, 0.8], in: [0.35, 1] };
export const easeInOut: Ease = { out: [0.45, 0], in: [0.55, 1] };
export const linear: Ease = { out: [0, 0], in: [1, 1] };

export const still = (...s: number[]): Prop => ({ still: s });

/** Keys from [frame, value] pairs, every segment with the same easing. */
export function keys(ease: Ease, ...pairs: [number, number | Vec][]): Prop {
  return {
    keys: pairs.map(([t, s], index) => ({
      t,
      s: typeof s === 'number' ? [s] : s,
      ...(index < pairs.length - 1 ? { ease } : {}),
    })),
  };
}

const kappa = 0.5523;

/** An ellipse starting at twelve o'clock and running clockwise. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Path {
  const kx = rx * kappa;
  const ky = ry * kappa;
  return {
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
    closed: true,
  };
}

export const circle = (cx: number, cy: number, r: number): Path => ellipse(cx, cy, r, r);

/** Straight segments through the points. */
export function polyline(points: Point[], closed = false): Path {
  return { v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), closed };
}

/** A leaf with its stalk at the origin and its tip `length` straight up. */
export function leafBlade(length: number, width: number): Path {
  const w = width / 2;
  return {
    v: [
      [0, 0],
      [0, -length],
    ],
    i: [
      [-w * 1.2, -length * 0.2],
      [w * 0.9, length * 0.35],
    ],
    o: [
      [w * 1.2, -length * 0.2],
      [-w * 0.9, length * 0.35],
    ],
    closed: true,
  };
}

/** The midrib of `leafBlade`, stopping short of the tip. */
export function leafRib(length: number): Path {
  return {
    v: [
      [0, -length * 0.05],
      [0, -length * 0.82],
    ],
    i: [
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
    ],
    closed: false,
  };
}
