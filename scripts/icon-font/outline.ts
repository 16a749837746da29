// Outlines of a font glyph path (absolute M, L, C and Z commands): parsing, grouping the
// contours into separate shapes (an outer contour with its holes), and re-emitting them.

export type Point = { x: number; y: number };
export type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };
export type Contour = { start: Point; segments: Segment[] };
export type Shape = Contour[];
export type Transform = (p: Point) => Point;

export function parsePath(d: string): Contour[] {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? [];
  const contours: Contour[] = [];
  let current: Contour | undefined;
  let command = '';
  let i = 0;
  const num = () => {
    const token = tokens[i++];
    if (token === undefined) throw new Error(`Path ends inside a command: ${d.slice(0, 40)}`);
    return Number(token);
  };
  const point = () => ({ x: num(), y: num() });
  while (i < tokens.length) {
    const token = tokens[i] as string;
    if (/^[MLCZ]$/i.test(token)) {
      if (token !== token.toUpperCase()) throw new Error(`Relative command ${token} in ${d}`);
      command = token;
      i++;
      if (command === 'Z') {
        current = undefined;
        continue;
      }
    }
    if (command === 'M') {
      current = { start: point(), segments: [] };
      contours.push(current);
      command = 'L';
    } else if (command === 'L' || command === 'C') {
      if (!current) throw new Error('Drawing command without a starting point');
      if (command === 'L') current.segments.push({ kind: 'L', to: point() });
      else current.segments.push({ kind: 'C', c1: point(), c2: point(), to: point() });
    } else {
      throw new Error(`Unexpected token ${token}`);
    }
  }
  return contours.filter((c) => c.segments.length > 0);
}

/** The contour as a polygon, curves sampled finely enough for area and containment tests. */
export function flatten(contour: Contour): Point[] {
  const points: Point[] = [contour.start];
  let from = contour.start;
  for (const segment of contour.segments) {
    if (segment.kind === 'L') {
      points.push(segment.to);
    } else {
      for (let step = 1; step <= 12; step++) {
        const t = step / 12;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const e = t * t * t;
        points.push({
          x: a * from.x + b * segment.c1.x + c * segment.c2.x + e * segment.to.x,
          y: a * from.y + b * segment.c1.y + c * segment.c2.y + e * segment.to.y,
        });
      }
    }
    from = segment.to;
  }
  return points;
}

export function area(polygon: Point[]): number {
  let sum = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i] as Point;
    const b = polygon[(i + 1) % polygon.length] as Point;
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

function inside(p: Point, polygon: Point[]): boolean {
  let isInside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i] as Point;
    const b = polygon[j] as Point;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) {
      isInside = !isInside;
    }
  }
  return isInside;
}

/**
 * Groups contours into shapes: each contour at an even nesting depth is an outer edge and takes
 * the contours directly inside it as its holes. Shapes come largest first.
 */
export function shapes(contours: Contour[]): Shape[] {
  const polygons = contours.map(flatten);
  const areas = polygons.map((p) => Math.abs(area(p)));
  const parents = contours.map((_, i) => {
    const probe = polygons[i]?.[0] as Point;
    return contours
      .map((__, j) => j)
      .filter(
        (j) =>
          j !== i &&
          (areas[j] as number) > (areas[i] as number) &&
          inside(probe, polygons[j] as Point[]),
      );
  });
  const depth = parents.map((p) => p.length);
  const result: { outer: number; holes: number[] }[] = [];
  contours.forEach((_, i) => {
    if ((depth[i] as number) % 2 === 0) result.push({ outer: i, holes: [] });
  });
  contours.forEach((_, i) => {
    const d = depth[i] as number;
    if (d % 2 === 0) return;
    const owner = (parents[i] as number[]).find((j) => depth[j] === d - 1);
    result.find((s) => s.outer === owner)?.holes.push(i);
  });
  return result
    .sort((a, b) => (areas[b.outer] as number) - (areas[a.outer] as number))
    .map((s) => [s.outer, ...s.holes].map((i) => contours[i] as Contour));
}

const round = (n: number) => String(Math.round(n * 100) / 100);

export function toPath(contours: Contour[], transform: Transform): string {
  const p = (pt: Point) => {
    const q = transform(pt);
    return `${round(q.x)} ${round(q.y)}`;
  };
  return contours
    .map((contour) => {
      const parts = [`M${p(contour.start)}`];
      for (const s of contour.segments) {
        parts.push(s.kind === 'L' ? `L${p(s.to)}` : `C${p(s.c1)} ${p(s.c2)} ${p(s.to)}`);
      }
      return `${parts.join('')}Z`;
    })
    .join('');
}
