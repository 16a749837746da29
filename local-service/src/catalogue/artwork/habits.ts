// Where each habit puts the species' leaves. Every habit draws from the base point (the middle of
// the soil, or of the rim for a raised pot) and reports its tips, where flowers may sit.

import type { Habit, SpeciesLook } from '../types';
import { type Canvas, type Point, f, range, shade, stroke } from './canvas';
import { drawLeaf } from './leaves';

type Drawn = { svg: string; tips: Point[] };

type Draw = (canvas: Canvas, look: SpeciesLook, base: Point) => Drawn;

const rad = (deg: number) => (deg * Math.PI) / 180;
const along = (p: Point, deg: number, d: number): Point => ({
  x: p.x + Math.sin(rad(deg)) * d,
  y: p.y - Math.cos(rad(deg)) * d,
});
/** Spreads n values evenly over [-spread, spread] (0 when n is 1). */
const fan = (n: number, spread: number) =>
  range(n).map((i) => (n === 1 ? 0 : -spread + (2 * spread * i) / (n - 1)));
/** Outer leaves first, so that the middle ones sit in front. */
const outsideIn = <T extends { a: number }>(items: T[]) =>
  [...items].sort((p, q) => Math.abs(q.a) - Math.abs(p.a));
const tone = (i: number) => ((i % 3) - 1) * 0.1;
const bendsOut = (look: SpeciesLook) => look.leaf.shape === 'strap' || look.leaf.shape === 'needle';

/** The leaf, pair or fan of leaflets at the end of a stalk or at a node. */
function node(canvas: Canvas, look: SpeciesLook, p: Point, a: number, i: number): string {
  const n = look.leaf.leaflets ?? 1;
  const spread = n === 2 ? 55 : n === 3 ? 110 : 150;
  return fan(n, n === 1 ? 0 : spread)
    .map((da) => drawLeaf(canvas, look.leaf, { x: p.x, y: p.y, angle: a + da, tone: tone(i) }))
    .join('');
}

const clump: Draw = (canvas, look, base) => {
  const leaves = fan(look.count, 58).map((a, i) => {
    const jitter = (canvas.random() - 0.5) * 0.4;
    const stalk = Math.max(
      12,
      (look.height - look.leaf.size) * (1 - (Math.abs(a) / 58) * 0.4 + jitter),
    );
    const from = { x: base.x + a * 0.5, y: base.y };
    return { a, i, from, end: along(from, a * 0.75, stalk) };
  });
  const svg = outsideIn(leaves)
    .map(
      ({ a, i, from, end }) =>
        stroke(
          `M${f(from.x)} ${f(from.y)} Q${f(from.x)} ${f((from.y + end.y) / 2)} ${f(end.x)} ${f(end.y)}`,
          look.stem,
          Math.max(2.5, look.leaf.size * 0.045),
        ) + node(canvas, look, end, a * 1.15, i),
    )
    .join('');
  return { svg, tips: leaves.map(({ a, end }) => along(end, a, look.leaf.size * 0.8)) };
};

const upright: Draw = (canvas, look, base) => {
  const leaves = fan(look.count, 1).map((t, i) => {
    const a = t * 12 + (canvas.random() - 0.5) * 6;
    const scale =
      (look.height / look.leaf.size) * (0.7 + canvas.random() * 0.3) * (1 - Math.abs(t) * 0.2);
    return { a, i, x: base.x + t * 46, scale };
  });
  const svg = outsideIn(leaves)
    .map(({ a, i, x, scale }) =>
      drawLeaf(canvas, look.leaf, { x, y: base.y + 8, angle: a, scale, tone: tone(i) }),
    )
    .join('');
  return {
    svg,
    tips: leaves.map(({ a, x, scale }) => along({ x, y: base.y }, a, look.leaf.size * scale)),
  };
};

const rosette: Draw = (canvas, look, base) => {
  const outer = bendsOut(look) ? 82 : 66;
  const rings = [
    { n: look.count, spread: outer, scale: 1 },
    { n: Math.max(3, look.count - 2), spread: 52, scale: 0.82 },
    { n: Math.max(2, look.count - 5), spread: 22, scale: 0.62 },
  ];
  const svg = rings
    .map((ring, r) =>
      outsideIn(fan(ring.n, ring.spread).map((a, i) => ({ a, i })))
        .map(({ a, i }) =>
          drawLeaf(canvas, look.leaf, {
            x: base.x + a * 0.25,
            y: base.y - 4,
            angle: a,
            scale: ring.scale,
            arch: bendsOut(look) ? (a / outer) * 0.45 : 0,
            tone: tone(i + r) + r * 0.06,
          }),
        )
        .join(''),
    )
    .join('');
  return { svg, tips: fan(5, 50).map((a) => along(base, a, look.leaf.size * 0.75)) };
};

const trailing: Draw = (canvas, look, base) => {
  const parts: string[] = [];
  const tips: Point[] = [];
  const step = Math.max(8, look.leaf.size * (look.leaf.shape === 'fleshy' ? 0.4 : 0.72));
  fan(look.count, 1).forEach((t, vi) => {
    const x0 = base.x + t * 74;
    const len = look.height * (0.6 + canvas.random() * 0.4);
    const sway = (canvas.random() - 0.5) * 60 + t * 30;
    const at = (u: number): Point => ({
      x: x0 + sway * 2 * (1 - u) * u + sway * 0.6 * u * u + t * 24 * u,
      y: base.y + 4 + len * u,
    });
    const end = at(1);
    parts.push(
      stroke(
        `M${f(x0)} ${f(base.y + 4)} Q${f(x0 + sway)} ${f(base.y + len * 0.5)} ${f(end.x)} ${f(end.y)}`,
        look.stem,
        look.leaf.shape === 'needle' ? 4 : 2.5,
      ),
    );
    const n = Math.floor(len / step);
    range(n).forEach((k) => {
      const p = at((k + 1) / (n + 1));
      const side = (k + vi) % 2 ? 1 : -1;
      const angle =
        look.leaf.shape === 'needle' ? 180 + side * 12 : 180 + side * (45 + canvas.random() * 30);
      parts.push(
        drawLeaf(canvas, look.leaf, {
          x: p.x,
          y: p.y,
          angle,
          scale: 1 - (k / n) * 0.3,
          tone: tone(k + vi),
        }),
      );
    });
    tips.push(end);
  });
  const crown = fan(7, 70).map((a, i) =>
    drawLeaf(canvas, look.leaf, {
      x: base.x + a * 1.1,
      y: base.y + 8,
      angle: a * 1.2,
      scale: 0.9,
      tone: tone(i),
    }),
  );
  return { svg: parts.join('') + crown.join(''), tips };
};

const stems: Draw = (canvas, look, base) => {
  const parts: string[] = [];
  const tips: Point[] = [];
  const paired = (look.leaf.leaflets ?? 1) === 2;
  fan(look.count, look.count === 1 ? 0 : 22).forEach((a, si) => {
    const h = look.height * (look.count === 1 ? 1 : 0.75 + canvas.random() * 0.25);
    const from = { x: base.x + a * 1.2, y: base.y + 6 };
    const top = along(from, a, h);
    const bow = a * 0.8;
    parts.push(
      stroke(
        `M${f(from.x)} ${f(from.y)} Q${f(from.x + bow)} ${f((from.y + top.y) / 2)} ${f(top.x)} ${f(top.y)}`,
        look.stem,
        Math.max(3, look.leaf.size * (look.count === 1 ? 0.09 : 0.06)),
      ),
    );
    const spacing = look.leaf.size * (paired ? 0.5 : 0.42);
    const n = Math.max(2, Math.floor((h * 0.78) / spacing));
    range(n).forEach((k) => {
      const u = 0.22 + (0.78 * k) / n;
      const p = {
        x: from.x + (top.x - from.x) * u + bow * 2 * u * (1 - u),
        y: from.y + (top.y - from.y) * u,
      };
      const scale = 1 - (k / n) * 0.35;
      if (paired) {
        [-1, 1].forEach((s) =>
          parts.push(
            drawLeaf(canvas, look.leaf, {
              x: p.x,
              y: p.y,
              angle: a + s * 52,
              scale,
              tone: tone(k + si),
            }),
          ),
        );
      } else {
        const s = (k + si) % 2 ? 1 : -1;
        parts.push(
          drawLeaf(canvas, look.leaf, {
            x: p.x,
            y: p.y,
            angle: a + s * (52 + canvas.random() * 28),
            scale,
            stalk: look.leaf.size * 0.12,
            stalkColour: look.stem,
            tone: tone(k + si),
          }),
        );
      }
    });
    parts.push(
      drawLeaf(canvas, look.leaf, { x: top.x, y: top.y, angle: a, scale: 0.6, tone: 0.12 }),
    );
    tips.push(along(top, a, look.leaf.size * 0.5));
  });
  return { svg: parts.join(''), tips };
};

const tuft: Draw = (canvas, look, base) => {
  const parts: string[] = [];
  const tips: Point[] = [];
  const width = Math.max(7, look.leaf.size * 0.11);
  fan(look.count, look.count === 1 ? 0 : 14).forEach((a, i) => {
    const h = look.height * (1 - i * 0.18) - look.leaf.size * 0.5;
    const from = { x: base.x + a * 2.4, y: base.y + 6 };
    const top = along(from, a, h);
    const wave = (i % 2 ? 1 : -1) * h * 0.08;
    parts.push(
      stroke(
        `M${f(from.x)} ${f(from.y)} Q${f((from.x + top.x) / 2 + wave)} ${f((from.y + top.y) / 2)} ${f(top.x)} ${f(top.y)}`,
        look.stem,
        width,
      ),
      ...range(Math.floor(h / 34)).map((k) => {
        const y = from.y - (k + 1) * 34;
        const x = from.x + (top.x - from.x) * ((from.y - y) / h);
        return stroke(`M${f(x - width * 0.5)} ${f(y)} l${f(width)} -2`, shade(look.stem, -0.25), 2);
      }),
    );
    const crownLeaves = fan(9, 120).map((da, k) => ({ a: da, k }));
    crownLeaves
      .sort((p, q) => Math.abs(q.a) - Math.abs(p.a))
      .forEach(({ a: da, k }) =>
        parts.push(
          drawLeaf(canvas, look.leaf, {
            x: top.x,
            y: top.y,
            angle: a + da,
            scale: 1 - (Math.abs(da) / 120) * 0.25,
            arch: bendsOut(look) ? (da / 120) * 0.5 : 0,
            tone: tone(k + i),
          }),
        ),
      );
    tips.push(top);
  });
  return { svg: parts.join(''), tips };
};

const bulb: Draw = (canvas, look, base) => {
  const top = { x: base.x, y: base.y - look.height * 0.32 };
  const caudex = `<path d="M${f(base.x - 62)} ${f(base.y + 8)} C${f(base.x - 80)} ${f(base.y - 50)} ${f(base.x - 14)} ${f(base.y - 40)} ${f(top.x - 8)} ${f(top.y)} L${f(top.x + 8)} ${f(top.y)} C${f(base.x + 14)} ${f(base.y - 40)} ${f(base.x + 80)} ${f(base.y - 50)} ${f(base.x + 62)} ${f(base.y + 8)}Z" fill="${look.stem}"/>${range(
    4,
  )
    .map((k) =>
      stroke(
        `M${f(base.x - 50 + k * 8)} ${f(base.y - 8 - k * 12)} q${f(50 - k * 8)} -6 ${f(100 - k * 16)} 0`,
        shade(look.stem, -0.2),
        2.5,
      ),
    )
    .join('')}`;
  const strands = fan(look.count, 150).map((a, i) => ({ a, i }));
  const svg =
    caudex +
    outsideIn(strands)
      .map(({ a, i }) =>
        drawLeaf(canvas, look.leaf, {
          x: top.x,
          y: top.y,
          angle: a,
          scale: 1 - Math.abs(a) / 400,
          arch: (a >= 0 ? 1 : -1) * (0.25 + canvas.random() * 0.35),
          tone: tone(i),
        }),
      )
      .join('');
  return { svg, tips: [top] };
};

const tree: Draw = (canvas, look, base) => {
  const parts: string[] = [];
  const tips: Point[] = [];
  const trunkTop = { x: base.x, y: base.y - look.height * 0.45 };
  const width = Math.max(8, look.leaf.size * 0.35);
  parts.push(
    stroke(
      `M${f(base.x)} ${f(base.y + 6)} Q${f(base.x + 10)} ${f((base.y + trunkTop.y) / 2)} ${f(trunkTop.x)} ${f(trunkTop.y)}`,
      look.stem,
      width,
    ),
  );
  const canopy: Point[] = [];
  fan(look.count, 50).forEach((a) => {
    const end = along(trunkTop, a, look.height * (0.38 + canvas.random() * 0.15));
    parts.push(
      stroke(
        `M${f(trunkTop.x)} ${f(trunkTop.y)} Q${f(trunkTop.x + a * 0.5)} ${f(end.y + 30)} ${f(end.x)} ${f(end.y)}`,
        look.stem,
        width * 0.6,
      ),
    );
    canopy.push(end, along(end, a * 2, 26), {
      x: (trunkTop.x + end.x) / 2,
      y: (trunkTop.y + end.y) / 2 - 6,
    });
    tips.push(end);
  });
  canopy.forEach((p, c) =>
    range(7).forEach((k) =>
      parts.push(
        drawLeaf(canvas, look.leaf, {
          x: p.x + (canvas.random() - 0.5) * 24,
          y: p.y + (canvas.random() - 0.5) * 20,
          angle: -100 + canvas.random() * 200,
          scale: 0.8 + canvas.random() * 0.3,
          tone: tone(k + c),
        }),
      ),
    ),
  );
  return { svg: parts.join(''), tips };
};

/** Arching fronds of leaflets: palms carry theirs on the outer part, ferns all along. */
function fronds(canvas: Canvas, look: SpeciesLook, base: Point, palm: boolean): Drawn {
  const parts: string[] = [];
  const tips: Point[] = [];
  const spread = palm ? 48 : 72;
  fan(look.count, spread).forEach((a, i) => {
    const reach = look.height * (0.8 + canvas.random() * 0.2) * (1 - (Math.abs(a) / spread) * 0.15);
    const from = { x: base.x + a * 0.4, y: base.y + 4 };
    const ctrl = along(from, a * 0.5, reach * 0.8);
    const end = {
      x: from.x + Math.sin(rad(a)) * reach * 1.05,
      y: from.y - reach * (0.95 - (Math.abs(a) / 90) * 0.75),
    };
    const point = (u: number): Point => ({
      x: (1 - u) ** 2 * from.x + 2 * (1 - u) * u * ctrl.x + u * u * end.x,
      y: (1 - u) ** 2 * from.y + 2 * (1 - u) * u * ctrl.y + u * u * end.y,
    });
    parts.push(
      stroke(
        `M${f(from.x)} ${f(from.y)} Q${f(ctrl.x)} ${f(ctrl.y)} ${f(end.x)} ${f(end.y)}`,
        look.stem,
        palm ? 3.5 : 2.5,
      ),
    );
    const start = palm ? 0.3 : 0.08;
    const n = Math.max(
      3,
      Math.round((reach * (1 - start)) / (look.leaf.size * (palm ? 0.28 : 0.55))),
    );
    range(n).forEach((k) => {
      const u = start + ((1 - start) * (k + 0.5)) / n;
      const p = point(u);
      const q = point(Math.min(1, u + 0.02));
      const dir = Math.atan2(q.x - p.x, p.y - q.y) * (180 / Math.PI);
      const scale = palm ? 1 - Math.abs(u - 0.6) * 0.8 : 1 - u * 0.55;
      [-1, 1].forEach((s) =>
        parts.push(
          drawLeaf(canvas, look.leaf, {
            x: p.x,
            y: p.y,
            angle: dir + s * (palm ? 38 : 68),
            scale,
            arch: palm ? s * 0.25 : 0,
            tone: tone(i + k),
          }),
        ),
      );
    });
    tips.push(end);
  });
  return { svg: parts.join(''), tips };
}

const antler: Draw = (canvas, look, base) => {
  const centre = { x: base.x, y: base.y };
  const shield = `<ellipse cx="${f(centre.x)}" cy="${f(centre.y - 10)}" rx="92" ry="78" fill="${look.stem}"/>${range(
    6,
  )
    .map((k) =>
      stroke(
        `M${f(centre.x)} ${f(centre.y + 50)} Q${f(centre.x - 80 + k * 32)} ${f(centre.y - 10)} ${f(centre.x - 70 + k * 28)} ${f(centre.y - 80)}`,
        shade(look.stem, -0.18),
        3,
      ),
    )
    .join('')}`;
  const fronds = fan(look.count, 100).map((a, i) => {
    const from = { x: centre.x + Math.sin(rad(a)) * 20, y: centre.y + 10 };
    const angle = 180 + a;
    const stemLeaf = drawLeaf(canvas, look.leaf, { x: from.x, y: from.y, angle, tone: tone(i) });
    const fork = along(from, angle, look.leaf.size * 0.82);
    const forks = [-1, 1]
      .map((s) =>
        drawLeaf(canvas, look.leaf, {
          x: fork.x,
          y: fork.y,
          angle: angle + s * 28,
          scale: 0.55,
          tone: tone(i + 1),
        }),
      )
      .join('');
    return { a, svg: stemLeaf + forks };
  });
  return {
    svg:
      outsideIn(fronds)
        .map((fr) => fr.svg)
        .join('') + shield,
    tips: [],
  };
};

const pads: Draw = (canvas, look, base) => {
  const spots: { p: Point; a: number; scale: number }[] = [
    { p: { x: base.x, y: base.y + 10 }, a: 0, scale: 1 },
  ];
  for (let i = 1; i < look.count; i += 1) {
    const parent = spots[Math.floor((i - 1) / 2)]!;
    const side = i % 2 ? -1 : 1;
    const scale = parent.scale * 0.72;
    const l = look.leaf.size * parent.scale;
    const p = along(parent.p, parent.a, l * 0.85);
    spots.push({
      p: { x: p.x + side * l * 0.22, y: p.y + l * 0.05 },
      a: parent.a + side * 32,
      scale,
    });
  }
  const svg = spots
    .map(({ p, a, scale }, i) =>
      drawLeaf(canvas, look.leaf, { x: p.x, y: p.y, angle: a, scale, tone: tone(i) }),
    )
    .join('');
  return {
    svg,
    tips: spots.slice(-2).map(({ p, a, scale }) => along(p, a, look.leaf.size * scale)),
  };
};

const globe: Draw = (canvas, look, base) => {
  const r = look.leaf.size / 2;
  const heads: Point[] =
    look.count === 1
      ? [{ x: base.x, y: base.y + 4 - r * 0.9 }]
      : range(look.count).map((i) => {
          const row = i < 4 ? 0 : i < 7 ? 1 : 2;
          const inRow = row === 0 ? i : row === 1 ? i - 4 : i - 7;
          const n = [4, 3, 2][row]!;
          return {
            x: base.x + (inRow - (n - 1) / 2) * r * 1.7,
            y: base.y + 4 - r * 0.8 - row * r * 1.3,
          };
        });
  const tips: Point[] = [];
  const { variegation } = look.leaf;
  const spineColour = variegation.pattern === 'none' ? undefined : variegation.colour;
  const svg = heads
    .map((c, i) => {
      const clip = canvas.id();
      const fill = shade(look.leaf.colour, tone(i));
      const ribs = range(9)
        .map((k) => {
          const x = c.x - r + (k + 0.5) * ((2 * r) / 9);
          return stroke(
            `M${f(x)} ${f(c.y + r)} Q${f(c.x + (x - c.x) * 1.5)} ${f(c.y)} ${f(x)} ${f(c.y - r)}`,
            shade(fill, -0.2),
            Math.max(1.2, r * 0.05),
          );
        })
        .join('');
      const spines = spineColour
        ? range(Math.round(r * 0.9))
            .map(() => {
              const a = canvas.random() * Math.PI * 2;
              const d = Math.sqrt(canvas.random()) * r * 0.95;
              const x = c.x + Math.cos(a) * d;
              const y = c.y + Math.sin(a) * d;
              const s = r * 0.08;
              return stroke(
                `M${f(x - s)} ${f(y)} L${f(x + s)} ${f(y)} M${f(x)} ${f(y - s)} L${f(x)} ${f(y + s)}`,
                spineColour,
                Math.max(1.2, r * 0.035),
              );
            })
            .join('')
        : '';
      tips.push({ x: c.x, y: c.y - r * 0.85 });
      return `<defs><clipPath id="${clip}"><ellipse cx="${f(c.x)}" cy="${f(c.y)}" rx="${f(r)}" ry="${f(r * 0.95)}"/></clipPath></defs><ellipse cx="${f(c.x)}" cy="${f(c.y)}" rx="${f(r)}" ry="${f(r * 0.95)}" fill="${fill}"/><g clip-path="url(#${clip})">${ribs}${spines}<ellipse cx="${f(c.x - r * 0.35)}" cy="${f(c.y - r * 0.4)}" rx="${f(r * 0.3)}" ry="${f(r * 0.22)}" fill="#fff" opacity="0.15"/></g>`;
    })
    .join('');
  return { svg, tips };
};

const segments: Draw = (canvas, look, base) => {
  const parts: string[] = [];
  const tips: Point[] = [];
  fan(look.count, 70).forEach((a0, i) => {
    let p: Point = { x: base.x + a0 * 0.3, y: base.y + 6 };
    let a = a0 * 0.5;
    const links = Math.max(3, Math.round(look.height / (look.leaf.size * 0.85)));
    range(links).forEach((k) => {
      parts.push(drawLeaf(canvas, look.leaf, { x: p.x, y: p.y, angle: a, tone: tone(i + k) }));
      p = along(p, a, look.leaf.size * 0.9);
      a += (a0 >= 0 ? 1 : -1) * (7 + canvas.random() * 6);
    });
    tips.push(p);
  });
  return { svg: parts.join(''), tips };
};

const orchid: Draw = (canvas, look, base) => {
  const leaves = fan(look.count, 70)
    .map((a, i) =>
      drawLeaf(canvas, look.leaf, {
        x: base.x + a * 0.2,
        y: base.y + 4,
        angle: a * 1.15,
        arch: (a / 70) * 0.25,
        tone: tone(i),
      }),
    )
    .join('');
  const top = { x: base.x + 70, y: base.y - look.height };
  const ctrl = { x: base.x - 40, y: base.y - look.height * 1.1 };
  const spike = stroke(
    `M${f(base.x - 6)} ${f(base.y)} Q${f(ctrl.x)} ${f(ctrl.y)} ${f(top.x)} ${f(top.y)}`,
    look.stem,
    4,
  );
  const tips = range(5).map((k) => {
    const u = 0.5 + k * 0.12;
    return {
      x: (1 - u) ** 2 * (base.x - 6) + 2 * (1 - u) * u * ctrl.x + u * u * top.x,
      y: (1 - u) ** 2 * base.y + 2 * (1 - u) * u * ctrl.y + u * u * top.y + 10,
    };
  });
  return { svg: spike + leaves, tips };
};

const mound: Draw = (canvas, look, base) => {
  const parts: string[] = [];
  const rows = [
    Math.ceil(look.count * 0.45),
    Math.ceil(look.count * 0.35),
    Math.max(1, Math.floor(look.count * 0.2)),
  ];
  rows.forEach((n, r) =>
    fan(n, 1).forEach((t, k) =>
      parts.push(
        drawLeaf(canvas, look.leaf, {
          x: base.x + t * (110 - r * 30),
          y: base.y - 14 - r * look.height * 0.3,
          angle: t * 65 + (canvas.random() - 0.5) * 16,
          tone: tone(k + r),
        }),
      ),
    ),
  );
  return { svg: parts.join(''), tips: [] };
};

export const habits: Record<Habit, Draw> = {
  clump,
  upright,
  rosette,
  trailing,
  stems,
  tuft,
  bulb,
  tree,
  palm: (canvas, look, base) => fronds(canvas, look, base, true),
  fern: (canvas, look, base) => fronds(canvas, look, base, false),
  antler,
  pads,
  globe,
  segments,
  orchid,
  mound,
};
