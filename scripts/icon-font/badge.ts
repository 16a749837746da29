import { area, flatten, type Contour, type Point } from './outline';

// The "add" badge in the lower right corner of the adding glyphs, in the 1000-unit space of the
// source glyphs (y up): a disc with a plus cut out of it, and the plus that fills the cut.
const centre = { x: 820, y: 180 };
const radius = 180;
const arm = 100;
const halfWidth = 38;

function circle(clockwise: boolean): Contour {
  const k = 0.5523 * radius;
  const { x, y } = centre;
  const r = radius;
  // Counter-clockwise in y-up space: right, top, left, bottom.
  const ccw: Contour = {
    start: { x: x + r, y },
    segments: [
      { kind: 'C', c1: { x: x + r, y: y + k }, c2: { x: x + k, y: y + r }, to: { x, y: y + r } },
      { kind: 'C', c1: { x: x - k, y: y + r }, c2: { x: x - r, y: y + k }, to: { x: x - r, y } },
      { kind: 'C', c1: { x: x - r, y: y - k }, c2: { x: x - k, y: y - r }, to: { x, y: y - r } },
      { kind: 'C', c1: { x: x + k, y: y - r }, c2: { x: x + r, y: y - k }, to: { x: x + r, y } },
    ],
  };
  return clockwise ? reverse(ccw) : ccw;
}

function polygon(points: Point[]): Contour {
  const [start, ...rest] = points as [Point, ...Point[]];
  return { start, segments: [...rest.map((to) => ({ kind: 'L' as const, to }))] };
}

function rectangle(halfX: number, halfY: number): Point[] {
  const { x, y } = centre;
  return [
    { x: x - halfX, y: y - halfY },
    { x: x + halfX, y: y - halfY },
    { x: x + halfX, y: y + halfY },
    { x: x - halfX, y: y + halfY },
  ];
}

function plusOutline(): Point[] {
  const { x, y } = centre;
  const a = arm;
  const w = halfWidth;
  return [
    { x: x - w, y: y - a },
    { x: x + w, y: y - a },
    { x: x + w, y: y - w },
    { x: x + a, y: y - w },
    { x: x + a, y: y + w },
    { x: x + w, y: y + w },
    { x: x + w, y: y + a },
    { x: x - w, y: y + a },
    { x: x - w, y: y + w },
    { x: x - a, y: y + w },
    { x: x - a, y: y - w },
    { x: x - w, y: y - w },
  ];
}

function reverse(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((s) => s.to)];
  const segments: Contour['segments'] = [];
  for (let i = contour.segments.length - 1; i >= 0; i--) {
    const s = contour.segments[i]!;
    const to = points[i]!;
    segments.push(s.kind === 'L' ? { kind: 'L', to } : { kind: 'C', c1: s.c2, c2: s.c1, to });
  }
  return { start: points[points.length - 1]!, segments };
}

/** Orients a contour to the given winding sign (of its signed area in y-up space). */
function oriented(contour: Contour, sign: number): Contour {
  return Math.sign(area(flatten(contour))) === sign ? contour : reverse(contour);
}

/** The badge's layer, with outer edges wound like the source glyphs' outer edges (`outerSign`). */
export function badgeContours(
  part: 'disc' | 'plus' | 'bar-across' | 'bar-down',
  outerSign: number,
): Contour[] {
  switch (part) {
    case 'disc':
      return [oriented(circle(false), outerSign), oriented(polygon(plusOutline()), -outerSign)];
    case 'plus':
      return [oriented(polygon(plusOutline()), outerSign)];
    case 'bar-across':
      return [oriented(polygon(rectangle(arm, halfWidth)), outerSign)];
    case 'bar-down':
      return [oriented(polygon(rectangle(halfWidth, arm)), outerSign)];
  }
}
