import type { Animation, Group, Layer, Paint, Path, Prop, Transform } from './model';

// Writes an animation as Lottie JSON (format 5.7.0): one shape layer per layer, one shape group
// per group, in the order lottie-web, lottie-ios/android and dotLottie all read.

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A property; `pad` adds the extra dimensions layers expect (a 0 for z, or 100 for scale). */
function property(prop: Prop, pad?: number): Json {
  const fit = (s: number[]) => (pad === undefined ? s : [...s, pad]).map(round);
  if ('still' in prop) {
    const value = fit(prop.still);
    return { a: 0, k: value.length === 1 ? (value[0] as number) : value };
  }
  return {
    a: 1,
    k: prop.keys.map((key): Json => {
      const value = fit(key.s);
      const { ease } = key;
      if (!ease) return { t: key.t, s: value };
      const each = (n: number) => value.map(() => n);
      return {
        t: key.t,
        s: value,
        o: { x: each(ease.out[0]), y: each(ease.out[1]) },
        i: { x: each(ease.in[0]), y: each(ease.in[1]) },
      };
    }),
  };
}

function colour(hex: string): Json {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255)).concat(1);
}

function path(p: Path, index: number): Json {
  const pts = (list: [number, number][]) => list.map(([x, y]) => [round(x), round(y)]);
  return {
    ty: 'sh',
    nm: `Path ${index + 1}`,
    ind: index,
    ks: { a: 0, k: { i: pts(p.i), o: pts(p.o), v: pts(p.v), c: p.closed } },
  };
}

function paint(p: Paint): Json {
  if (p.kind === 'fill') {
    return {
      ty: 'fl',
      nm: 'Fill',
      c: { a: 0, k: colour(p.colour) },
      o: { a: 0, k: 100 },
      r: 1,
      bm: 0,
    };
  }
  return {
    ty: 'st',
    nm: 'Stroke',
    c: { a: 0, k: colour(p.colour) },
    o: { a: 0, k: 100 },
    w: { a: 0, k: p.width },
    lc: 2,
    lj: 2,
    ml: 4,
    bm: 0,
  };
}

function group(g: Group): Json {
  const items: Json[] = g.paths.map(path);
  if (g.trim) {
    items.push({
      ty: 'tm',
      nm: 'Trim',
      s: property(g.trim.start),
      e: property(g.trim.end),
      o: property(g.trim.offset ?? { still: [0] }),
      m: 1,
    });
  }
  items.push(paint(g.paint));
  items.push({
    ty: 'tr',
    p: { a: 0, k: [0, 0] },
    a: { a: 0, k: [0, 0] },
    s: { a: 0, k: [100, 100] },
    r: { a: 0, k: 0 },
    o: property(g.opacity ?? { still: [100] }),
    sk: { a: 0, k: 0 },
    sa: { a: 0, k: 0 },
  });
  return { ty: 'gr', nm: g.name, it: items, np: items.length, bm: 0 };
}

function transform(t: Transform): Json {
  return {
    o: property(t.opacity ?? { still: [100] }),
    r: property(t.rotation ?? { still: [0] }),
    p: property(t.position ?? { still: [0, 0] }, 0),
    a: property(t.anchor ?? { still: [0, 0] }, 0),
    s: property(t.scale ?? { still: [100, 100] }, 100),
  };
}

function layer(l: Layer, index: number, frames: number): Json {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: l.name,
    sr: 1,
    ks: transform(l.transform),
    ao: 0,
    shapes: l.groups.map(group),
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export function toLottie(animation: Animation): Json {
  return {
    v: '5.7.0',
    fr: animation.frameRate,
    ip: 0,
    op: animation.frames,
    w: animation.width,
    h: animation.height,
    nm: animation.name,
    ddd: 0,
    assets: [],
    layers: animation.layers.map((l, i) => layer(l, i, animation.frames)),
  };
}
