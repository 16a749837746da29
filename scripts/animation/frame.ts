import type { Animation, Ease, Group, Path, Point, Prop, Transform } from './model';

// Draws one frame of an animation as SVG, evaluating keyframes the way a Lottie player does
// (cubic-bezier easing between keys, values held before the first and after the last key).

const f = (n: number) => (Math.round(n * 100) / 100).toString();

/** The eased progress for a share x of the way between two keys. */
function eased(ease: Ease, x: number): number {
  const [x1, y1] = ease.out;
  const [x2, y2] = ease.in;
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let step = 0; step < 40; step++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

export function valueAt(prop: Prop, t: number): number[] {
  if ('still' in prop) return prop.still;
  const list = prop.keys;
  const first = list[0];
  if (!first) throw new Error('a keyframed property without keys');
  if (t <= first.t) return first.s;
  for (let k = 0; k < list.length - 1; k++) {
    const a = list[k];
    const b = list[k + 1];
    if (!a || !b || t > b.t) continue;
    const share = a.ease ? eased(a.ease, (t - a.t) / (b.t - a.t)) : 0;
    return a.s.map((v, d) => v + ((b.s[d] ?? v) - v) * share);
  }
  return (list[list.length - 1] ?? first).s;
}

const one = (prop: Prop | undefined, t: number, fallback: number) =>
  prop ? (valueAt(prop, t)[0] ?? fallback) : fallback;

function transformAttribute(tr: Transform, t: number): string {
  const [px, py] = tr.position ? valueAt(tr.position, t) : [0, 0];
  const [ax, ay] = tr.anchor ? valueAt(tr.anchor, t) : [0, 0];
  const [sx, sy] = tr.scale ? valueAt(tr.scale, t) : [100, 100];
  const r = one(tr.rotation, t, 0);
  return `translate(${f(px ?? 0)} ${f(py ?? 0)}) rotate(${f(r)}) scale(${f((sx ?? 100) / 100)} ${f((sy ?? 100) / 100)}) translate(${f(-(ax ?? 0))} ${f(-(ay ?? 0))})`;
}

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];

function pathData(p: Path): string {
  const [start] = p.v;
  if (!start) return '';
  const parts = [`M${f(start[0])} ${f(start[1])}`];
  const count = p.closed ? p.v.length : p.v.length - 1;
  for (let k = 0; k < count; k++) {
    const n = (k + 1) % p.v.length;
    const c1 = add(p.v[k] as Point, p.o[k] as Point);
    const c2 = add(p.v[n] as Point, p.i[n] as Point);
    const end = p.v[n] as Point;
    parts.push(`C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(end[0])} ${f(end[1])}`);
  }
  return parts.join(' ') + (p.closed ? 'Z' : '');
}

/** The length of a path, from its segments cut into short straight pieces. */
function pathLength(p: Path): number {
  const count = p.closed ? p.v.length : p.v.length - 1;
  let total = 0;
  for (let k = 0; k < count; k++) {
    const n = (k + 1) % p.v.length;
    const p0 = p.v[k] as Point;
    const p1 = add(p0, p.o[k] as Point);
    const p3 = p.v[n] as Point;
    const p2 = add(p3, p.i[n] as Point);
    let previous = p0;
    for (let step = 1; step <= 64; step++) {
      const u = step / 64;
      const w = [(1 - u) ** 3, 3 * u * (1 - u) ** 2, 3 * u * u * (1 - u), u ** 3] as const;
      const point: Point = [
        w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0] + w[3] * p3[0],
        w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1] + w[3] * p3[1],
      ];
      total += Math.hypot(point[0] - previous[0], point[1] - previous[1]);
      previous = point;
    }
  }
  return total;
}

function groupSvg(g: Group, t: number): string {
  const opacity = one(g.opacity, t, 100) / 100;
  return g.paths
    .map((p) => {
      const d = pathData(p);
      const paint =
        g.paint.kind === 'fill'
          ? `fill="${g.paint.colour}"`
          : `fill="none" stroke="${g.paint.colour}" stroke-width="${g.paint.width}" stroke-linecap="round" stroke-linejoin="round"`;
      let dash = '';
      if (g.trim) {
        const start = one(g.trim.start, t, 0) / 100;
        const end = one(g.trim.end, t, 100) / 100;
        if (end - start <= 0.0005) return '';
        const length = pathLength(p);
        const shift = (((start + one(g.trim.offset, t, 0) / 360) % 1) + 1) % 1;
        dash = ` stroke-dasharray="${f((end - start) * length)} ${f(length * 2)}" stroke-dashoffset="${f(-shift * length)}"`;
        // a trim that wraps past the end of a closed path is drawn again from its start
        if (shift + end - start > 1) {
          const wrapped = (shift + end - start - 1) * length;
          return `<path d="${d}" ${paint} opacity="${f(opacity)}"${dash}/><path d="${d}" ${paint} opacity="${f(opacity)}" stroke-dasharray="${f(wrapped)} ${f(length * 2)}"/>`;
        }
      }
      return `<path d="${d}" ${paint} opacity="${f(opacity)}"${dash}/>`;
    })
    .join('');
}

/** The frame at time t (in frames) as an SVG document. */
export function frameSvg(animation: Animation, t: number, ground = 'none'): string {
  const layers = [...animation.layers]
    .reverse()
    .map((layer) => {
      const opacity = one(layer.transform.opacity, t, 100) / 100;
      const groups = [...layer.groups].reverse().map((g) => groupSvg(g, t));
      return `<g transform="${transformAttribute(layer.transform, t)}" opacity="${f(opacity)}">${groups.join('')}</g>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${animation.width}" height="${animation.height}" viewBox="0 0 ${animation.width} ${animation.height}"><rect width="100%" height="100%" fill="${ground}"/>${layers}</svg>`;
}
