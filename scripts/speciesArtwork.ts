// Draws the species pictures: one flat SVG illustration per botanical family, written to
// local-service/assets/species/<family>.svg. Run with `npx tsx scripts/speciesArtwork.ts`.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SIZE = 512;
const CX = SIZE / 2;
const POT_TOP = 372;

type Palette = { dark: string; mid: string; light: string; pale: string };

const GREENS: Palette = { dark: '#2E5E3E', mid: '#4C8C55', light: '#7DB66F', pale: '#CFE6C2' };
const SAGE: Palette = { dark: '#3D6654', mid: '#6E9E86', light: '#9CC3A9', pale: '#DCEBDF' };
const BLUE_GREEN: Palette = { dark: '#2F5A5A', mid: '#5B8F8A', light: '#8DBDB4', pale: '#D6EAE5' };
const OLIVE: Palette = { dark: '#3F5A2C', mid: '#6B8F3E', light: '#9DBE5F', pale: '#E2EDC8' };
const PURPLE: Palette = { dark: '#4B2C55', mid: '#7A4A86', light: '#A77DB3', pale: '#E6D6EA' };

const f = (n: number): string => (Math.round(n * 10) / 10).toString();

/** A pointed leaf whose base sits at (x, y), pointing at `angle` degrees (0 is straight up). */
function leaf(
  x: number,
  y: number,
  length: number,
  width: number,
  angle: number,
  fill: string,
  vein?: string,
): string {
  const w = width / 2;
  const l = length;
  const body = `<path d="M0 0 C${f(w * 1.25)} ${f(-l * 0.2)} ${f(w * 1.1)} ${f(-l * 0.75)} 0 ${f(-l)} C${f(-w * 1.1)} ${f(-l * 0.75)} ${f(-w * 1.25)} ${f(-l * 0.2)} 0 0Z" fill="${fill}"/>`;
  const rib = vein
    ? `<path d="M0 0 L0 ${f(-l * 0.9)}" stroke="${vein}" stroke-width="${f(Math.max(2, width / 22))}" stroke-linecap="round" fill="none"/>`
    : '';
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">${body}${rib}</g>`;
}

/** A rounded, blunt leaf (paddle, oval, strap) with a midrib. */
function oval(
  x: number,
  y: number,
  length: number,
  width: number,
  angle: number,
  fill: string,
  vein?: string,
  stalk = 0,
): string {
  const w = width / 2;
  const s = stalk;
  const l = length;
  const body = `<path d="M0 ${f(-s)} C${f(w * 1.3)} ${f(-s - l * 0.05)} ${f(w * 1.3)} ${f(-s - l * 0.95)} 0 ${f(-s - l)} C${f(-w * 1.3)} ${f(-s - l * 0.95)} ${f(-w * 1.3)} ${f(-s - l * 0.05)} 0 ${f(-s)}Z" fill="${fill}"/>`;
  const stalkLine =
    s > 0
      ? `<path d="M0 0 L0 ${f(-s)}" stroke="${fill}" stroke-width="6" stroke-linecap="round"/>`
      : '';
  const rib = vein
    ? `<path d="M0 ${f(-s - l * 0.08)} L0 ${f(-s - l * 0.9)}" stroke="${vein}" stroke-width="3" stroke-linecap="round" fill="none"/>`
    : '';
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">${stalkLine}${body}${rib}</g>`;
}

function stem(d: string, colour: string, width = 7): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
}

function pot(colour: string, rim: string, top = POT_TOP, hanging = false): string {
  const h = hanging ? 84 : 470 - top;
  return [
    hanging
      ? `<path d="M${CX - 88} ${top} L${CX} 24 L${CX + 88} ${top} M${CX} 24 L${CX} ${top}" stroke="#A08E76" stroke-width="3" fill="none"/>`
      : `<ellipse cx="${CX}" cy="476" rx="112" ry="10" fill="#000" opacity="0.07"/>`,
    `<path d="M${CX - 84} ${top + 22} L${CX + 84} ${top + 22} L${CX + 64} ${top + h} Q${CX + 62} ${top + h + 4} ${CX + 56} ${top + h + 4} L${CX - 56} ${top + h + 4} Q${CX - 62} ${top + h + 4} ${CX - 64} ${top + h}Z" fill="${colour}"/>`,
    `<rect x="${CX - 94}" y="${top}" width="188" height="30" rx="8" fill="${rim}"/>`,
    `<path d="M${CX - 84} ${top + 30} L${CX + 84} ${top + 30} L${CX + 82} ${top + 38} L${CX - 82} ${top + 38}Z" fill="#000" opacity="0.08"/>`,
  ].join('');
}

type Picture = {
  ground: string;
  halo: string;
  pot: [string, string];
  potTop?: number;
  draw: () => string;
};

const TERRACOTTA: [string, string] = ['#C9714F', '#D9855F'];
const CREAM: [string, string] = ['#E9E1CF', '#F4EEDF'];
const SLATE: [string, string] = ['#5F7480', '#728895'];
const BLUSH: [string, string] = ['#D9A48F', '#E7B8A4'];
const SAND: [string, string] = ['#D8B98A', '#E6CCA2'];

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/** Split heart-shaped leaves (aroids). */
function aroid(p: Palette): string {
  const leafAt = (x: number, y: number, s: number, a: number, fill: string): string => {
    const slits = range(3)
      .map((i) => {
        const yy = -s * (0.3 + i * 0.2);
        return `<path d="M${f(s * 0.62)} ${f(yy)} L${f(s * 0.16)} ${f(yy - s * 0.06)}" stroke="${halo}" stroke-width="${f(s * 0.07)}" stroke-linecap="round"/><path d="M${f(-s * 0.62)} ${f(yy)} L${f(-s * 0.16)} ${f(yy - s * 0.06)}" stroke="${halo}" stroke-width="${f(s * 0.07)}" stroke-linecap="round"/>`;
      })
      .join('');
    return `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 ${f(-s * 0.12)} C${f(s * 0.35)} ${f(s * 0.12)} ${f(s * 0.8)} ${f(-s * 0.1)} ${f(s * 0.72)} ${f(-s * 0.5)} C${f(s * 0.62)} ${f(-s * 0.86)} ${f(s * 0.2)} ${f(-s * 1.02)} 0 ${f(-s * 1.05)} C${f(-s * 0.2)} ${f(-s * 1.02)} ${f(-s * 0.62)} ${f(-s * 0.86)} ${f(-s * 0.72)} ${f(-s * 0.5)} C${f(-s * 0.8)} ${f(-s * 0.1)} ${f(-s * 0.35)} ${f(s * 0.12)} 0 ${f(-s * 0.12)}Z" fill="${fill}"/>${slits}<path d="M0 ${f(-s * 0.12)} L0 ${f(-s * 0.95)}" stroke="${p.dark}" stroke-width="4" stroke-linecap="round" opacity="0.5"/></g>`;
  };
  const halo = '#E4EEDC';
  return [
    stem(`M${CX} ${POT_TOP + 6} C${CX - 20} 320 ${CX - 70} 270 ${CX - 96} 236`, p.dark),
    stem(`M${CX} ${POT_TOP + 6} C${CX + 10} 300 ${CX + 60} 250 ${CX + 100} 220`, p.dark),
    stem(`M${CX} ${POT_TOP + 6} C${CX} 300 ${CX + 4} 220 ${CX + 2} 176`, p.dark),
    leafAt(CX - 84, 252, 108, -36, p.mid),
    leafAt(CX + 88, 238, 112, 34, p.mid),
    leafAt(CX + 2, 198, 126, 0, p.light),
  ].join('');
}

/** Upright sword leaves with cross bands (snake plants, dracaenas). */
function swords(p: Palette): string {
  const spec = [
    [-58, 200, 40, -14],
    [58, 210, 40, 14],
    [-26, 270, 46, -5],
    [28, 250, 46, 6],
    [0, 290, 50, 0],
  ] as const;
  return spec
    .map(([dx, len, wid, a], i) => {
      const fill = i % 2 === 0 ? p.mid : p.dark;
      const bands = range(5)
        .map(
          (b) =>
            `<path d="M${f(-wid * 0.32)} ${f(-len * (0.15 + b * 0.15))} q${f(wid * 0.32)} ${f(-10)} ${f(wid * 0.64)} 0" stroke="${p.light}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
        )
        .join('');
      return `<g transform="translate(${CX + dx * 0.6} ${POT_TOP + 10}) rotate(${a})"><path d="M${-wid / 2} 0 C${-wid / 2} ${-len * 0.5} ${-wid * 0.3} ${-len * 0.85} 0 ${-len} C${wid * 0.3} ${-len * 0.85} ${wid / 2} ${-len * 0.5} ${wid / 2} 0Z" fill="${fill}"/>${bands}</g>`;
    })
    .join('');
}

/** A small tree with big oval leaves (figs). */
function figTree(p: Palette): string {
  const leaves: string[] = [];
  const pts: [number, number, number][] = [
    [CX, 330, -60],
    [CX, 330, 60],
    [CX, 286, -48],
    [CX, 286, 52],
    [CX, 242, -40],
    [CX, 242, 42],
    [CX, 200, -26],
    [CX, 200, 28],
    [CX, 170, 0],
  ];
  pts.forEach(([x, y, a], i) =>
    leaves.push(
      oval(x, y, 84 - i * 2, 56, a, i % 3 === 0 ? p.dark : i % 3 === 1 ? p.mid : p.light, p.pale),
    ),
  );
  return stem(`M${CX} ${POT_TOP + 10} L${CX} 176`, '#7A5A3E', 10) + leaves.join('');
}

/** Broad patterned leaves in a fan (prayer plants). */
function patterned(p: Palette, accent: string): string {
  const angles = [-56, -30, -8, 14, 36, 60];
  return angles
    .map((a, i) => {
      const len = 150 + (i % 2) * 26;
      const stripes = range(5)
        .map((s) => {
          const y = -(44 + len * 0.14 * s);
          return `<path d="M0 ${f(y)} l${f(30 - Math.abs(s - 2) * 6)} ${-12} M0 ${f(y)} l${f(-(30 - Math.abs(s - 2) * 6))} ${-12}" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>`;
        })
        .join('');
      const body = `<path d="M0 -30 C44 -36 50 ${-len * 0.9} 0 ${-len} C-50 ${-len * 0.9} -44 -36 0 -30Z" fill="${i % 2 === 0 ? p.mid : p.dark}"/>`;
      return `<g transform="translate(${CX} ${POT_TOP + 8}) rotate(${a})">${stem('M0 0 L0 -30', p.dark, 5)}${body}${stripes}<path d="M0 -30 L0 ${-len + 10}" stroke="${p.pale}" stroke-width="3" stroke-linecap="round"/></g>`;
    })
    .join('');
}

/** Arching fronds of leaflets (ferns and palms). */
function fronds(p: Palette, count: number, spread: number, leaflet: number, reach: number): string {
  return range(count)
    .map((i) => {
      const a = -spread + (2 * spread * i) / (count - 1);
      const rad = (a * Math.PI) / 180;
      const ex = CX + Math.sin(rad) * reach;
      const ey = POT_TOP - Math.cos(rad) * reach * 0.9 + Math.abs(a) * 1.3;
      const cx1 = CX + Math.sin(rad) * reach * 0.35;
      const cy1 = POT_TOP - reach * 0.95;
      const fill = i % 2 === 0 ? p.mid : p.light;
      const pieces = range(9)
        .map((k) => {
          const t = (k + 1) / 10;
          const x = (1 - t) * (1 - t) * CX + 2 * (1 - t) * t * cx1 + t * t * ex;
          const y = (1 - t) * (1 - t) * (POT_TOP + 6) + 2 * (1 - t) * t * cy1 + t * t * ey;
          const dx = 2 * (1 - t) * (cx1 - CX) + 2 * t * (ex - cx1);
          const dy = 2 * (1 - t) * (cy1 - POT_TOP) + 2 * t * (ey - cy1);
          const dir = (Math.atan2(dx, -dy) * 180) / Math.PI;
          const size = leaflet * (1 - t * 0.55);
          return (
            leaf(x, y, size, size * 0.42, dir - 62, fill) +
            leaf(x, y, size, size * 0.42, dir + 62, fill)
          );
        })
        .join('');
      return (
        stem(`M${CX} ${POT_TOP + 6} Q${f(cx1)} ${f(cy1)} ${f(ex)} ${f(ey)}`, p.dark, 5) + pieces
      );
    })
    .join('');
}

/** Wide strap fronds from a crown (bird's nest fern). */
function nest(p: Palette): string {
  return [-64, -38, -14, 12, 36, 62]
    .map((a, i) =>
      oval(CX, POT_TOP + 8, 190 - Math.abs(a), 62, a, i % 2 === 0 ? p.light : p.mid, p.dark),
    )
    .join('');
}

/** A column cactus with two arms, ribs, spines and a flower. */
function cactus(p: Palette, flower: string): string {
  const column = (x: number, top: number, bottom: number, w: number): string =>
    `<rect x="${x - w / 2}" y="${top}" width="${w}" height="${bottom - top}" rx="${w / 2}" fill="${p.mid}"/>` +
    `<path d="M${x} ${top + 14} L${x} ${bottom}" stroke="${p.dark}" stroke-width="4" opacity="0.45"/>` +
    `<path d="M${x - w * 0.25} ${top + 20} L${x - w * 0.25} ${bottom}" stroke="${p.dark}" stroke-width="3" opacity="0.3"/>` +
    `<path d="M${x + w * 0.25} ${top + 20} L${x + w * 0.25} ${bottom}" stroke="${p.dark}" stroke-width="3" opacity="0.3"/>`;
  const spines = range(14)
    .map((i) => {
      const x = CX + ((i % 3) - 1) * 24;
      const y = 170 + i * 14;
      return `<path d="M${x - 4} ${y} l8 -4 M${x - 4} ${y - 4} l8 4" stroke="#F3F0D8" stroke-width="2" stroke-linecap="round"/>`;
    })
    .join('');
  const arm = (dir: 1 | -1, y: number, h: number): string =>
    `<path d="M${CX + dir * 30} ${y} L${CX + dir * 70} ${y} Q${CX + dir * 92} ${y} ${CX + dir * 92} ${y - 22} L${CX + dir * 92} ${y - h}" stroke="${p.mid}" stroke-width="40" stroke-linecap="round" fill="none"/>` +
    `<path d="M${CX + dir * 92} ${y - 22} L${CX + dir * 92} ${y - h}" stroke="${p.dark}" stroke-width="3" opacity="0.35"/>`;
  const bloom = range(6)
    .map((k) => leaf(CX, 150, 26, 16, k * 60, flower))
    .join('');
  return (
    arm(-1, 300, 90) +
    arm(1, 262, 70) +
    column(CX, 140, POT_TOP + 10, 76) +
    spines +
    bloom +
    `<circle cx="${CX}" cy="150" r="7" fill="#F6D36B"/>`
  );
}

/** A side-on rosette of fleshy leaves (succulents, aloes, bromeliads, violets). */
function rosette(
  p: Palette,
  opts: {
    pointed: boolean;
    count: number;
    height: number;
    width: number;
    spread: number;
    inner?: boolean;
    flower?: string;
    bract?: string;
  },
): string {
  const parts: string[] = [];
  range(opts.count).forEach((i) => {
    const a = -opts.spread + (2 * opts.spread * i) / (opts.count - 1);
    const len = opts.height * (1 - (Math.abs(a) / opts.spread) * 0.35);
    const fill = i % 2 === 0 ? p.mid : p.light;
    parts.push(
      opts.pointed
        ? leaf(CX, POT_TOP + 6, len, opts.width, a, fill, p.dark)
        : oval(CX, POT_TOP + 6, len, opts.width, a, fill),
    );
  });
  if (opts.inner) {
    range(opts.count - 2).forEach((i) => {
      const a = -opts.spread * 0.7 + (1.4 * opts.spread * i) / (opts.count - 3);
      parts.push(
        oval(
          CX,
          POT_TOP + 6,
          opts.height * 0.7,
          opts.width * 0.9,
          a,
          i % 2 === 0 ? p.pale : p.light,
        ),
      );
    });
  }
  if (opts.bract) {
    const bract = opts.bract;
    range(7).forEach((k) =>
      parts.push(
        leaf(CX, 236 + k * 8, 70 - k * 6, 22, (k % 2 === 0 ? -1 : 1) * (8 + k * 6), bract),
      ),
    );
    parts.push(stem(`M${CX} ${POT_TOP} L${CX} 250`, p.dark, 8));
  }
  if (opts.flower) {
    const colour = opts.flower;
    [
      [-60, 250],
      [0, 226],
      [58, 248],
      [-28, 212],
      [30, 210],
    ].forEach(([dx = 0, y = 0]) => {
      range(5).forEach((k) => parts.push(oval(CX + dx, y, 22, 20, k * 72, colour)));
      parts.push(`<circle cx="${CX + dx}" cy="${y}" r="6" fill="#F6D36B"/>`);
    });
  }
  return parts.join('');
}

/** Leaves at the base and an arching spike of flowers (orchids). */
function orchid(p: Palette, petal: string, lip: string): string {
  const flower = (x: number, y: number, s: number): string =>
    [0, 72, 144, 216, 288].map((a) => oval(x, y, s, s * 0.9, a, petal)).join('') +
    `<circle cx="${x}" cy="${y}" r="${s * 0.32}" fill="${lip}"/>`;
  return [
    stem(`M${CX - 10} ${POT_TOP} C${CX - 30} 240 ${CX + 40} 130 ${CX + 120} 150`, '#6C7F4A', 6),
    oval(CX, POT_TOP + 6, 112, 54, -70, p.mid, p.dark),
    oval(CX, POT_TOP + 6, 120, 56, 68, p.dark, p.mid),
    oval(CX, POT_TOP + 6, 96, 50, -24, p.light, p.mid),
    flower(CX - 14, 236, 36),
    flower(CX + 30, 172, 38),
    flower(CX + 96, 150, 32),
    `<circle cx="${CX + 134}" cy="160" r="10" fill="${petal}"/>`,
  ].join('');
}

/** Vines spilling over the pot's rim (string-of plants, tradescantia, hoya). */
function trailing(p: Palette, bead: 'pearl' | 'heart' | 'leaf', potTop: number): string {
  const vines = [
    { x: CX - 70, len: 200, sway: -24 },
    { x: CX - 30, len: 250, sway: 18 },
    { x: CX + 14, len: 180, sway: -14 },
    { x: CX + 56, len: 230, sway: 22 },
    { x: CX + 86, len: 150, sway: -10 },
  ];
  const parts: string[] = [];
  const crown = range(7).map((i) =>
    bead === 'leaf'
      ? leaf(CX - 78 + i * 26, potTop + 4, 56, 30, -30 + i * 10, i % 2 ? p.mid : p.light, p.pale)
      : `<circle cx="${CX - 78 + i * 26}" cy="${potTop - 10 - (i % 2) * 10}" r="16" fill="${i % 2 ? p.mid : p.light}"/>`,
  );
  vines.forEach((v, vi) => {
    parts.push(
      stem(
        `M${v.x} ${potTop + 2} Q${v.x + v.sway * 2} ${potTop + v.len * 0.5} ${v.x + v.sway} ${potTop + v.len}`,
        bead === 'heart' ? '#7C4E6B' : p.dark,
        3,
      ),
    );
    range(Math.floor(v.len / 24)).forEach((k) => {
      const t = (k + 1) / (Math.floor(v.len / 24) + 1);
      const x =
        (1 - t) * (1 - t) * v.x + 2 * (1 - t) * t * (v.x + v.sway * 2) + t * t * (v.x + v.sway);
      const y = potTop + 2 + v.len * (2 * (1 - t) * t * 0.5 + t * t);
      const fill = (k + vi) % 2 ? p.mid : p.light;
      if (bead === 'pearl')
        parts.push(
          `<circle cx="${f(x + (k % 2 ? 8 : -8))}" cy="${f(y)}" r="9" fill="${fill}"/><circle cx="${f(x + (k % 2 ? 6 : -10))}" cy="${f(y - 3)}" r="2.5" fill="#fff" opacity="0.6"/>`,
        );
      else if (bead === 'heart')
        parts.push(heart(x + (k % 2 ? 10 : -10), y, 12, k % 2 ? 30 : -30, fill, p.pale));
      else parts.push(leaf(x, y, 34, 18, k % 2 ? 130 : -130, fill, p.pale));
    });
  });
  return parts.join('') + crown.join('');
}

function heart(x: number, y: number, s: number, a: number, fill: string, mark: string): string {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${a})"><path d="M0 ${s} C${-s * 1.6} ${-s * 0.2} ${-s * 0.6} ${-s * 1.3} 0 ${-s * 0.4} C${s * 0.6} ${-s * 1.3} ${s * 1.6} ${-s * 0.2} 0 ${s}Z" fill="${fill}"/><path d="M${-s * 0.4} ${-s * 0.2} Q0 ${s * 0.3} ${s * 0.4} ${-s * 0.2}" stroke="${mark}" stroke-width="2" fill="none"/></g>`;
}

/** Paddle leaves on long stalks with a crane flower (bird of paradise). */
function paddles(p: Palette): string {
  const leaves = [-34, -14, 6, 26, 44].map((a, i) =>
    oval(CX, POT_TOP + 8, 120, 58, a, i % 2 ? p.dark : p.mid, p.pale, 100 + (i % 2) * 30),
  );
  const bloom = `<g transform="translate(${CX - 70} 230) rotate(-20)"><path d="M0 0 L70 -6 L60 8Z" fill="#4B7A8C"/>${leaf(30, -4, 60, 14, -20, '#F08A2E')}${leaf(40, -4, 56, 14, 0, '#F5A23A')}${leaf(50, -4, 46, 12, 20, '#F08A2E')}${leaf(46, -2, 30, 10, 60, '#3D5FB0')}</g>`;
  return (
    stem(`M${CX} ${POT_TOP + 6} Q${CX - 30} 300 ${CX - 66} 232`, '#5E7D4A', 6) +
    leaves.join('') +
    bloom
  );
}

/** Leaflets fanning from stalk tips like umbrella ribs (schefflera, ivy). */
function palmate(p: Palette): string {
  const heads: [number, number][] = [
    [CX - 84, 220],
    [CX + 80, 206],
    [CX, 150],
    [CX - 30, 274],
    [CX + 44, 290],
  ];
  return heads
    .map(
      ([x, y], i) =>
        stem(`M${CX} ${POT_TOP + 6} Q${CX + (x - CX) * 0.3} ${y + 60} ${x} ${y}`, p.dark, 5) +
        range(7)
          .map((k) =>
            oval(
              x,
              y,
              58 - Math.abs(k - 3) * 4,
              24,
              -90 + k * 30,
              (k + i) % 2 ? p.mid : p.light,
              p.pale,
            ),
          )
          .join(''),
    )
    .join('');
}

/** Round leaves on long stalks (pilea, peperomia). */
function coins(p: Palette, striped: boolean): string {
  const spots: [number, number, number][] = [
    [CX - 100, 262, 34],
    [CX - 60, 196, 38],
    [CX, 160, 40],
    [CX + 64, 192, 38],
    [CX + 104, 258, 34],
    [CX - 40, 282, 32],
    [CX + 40, 280, 32],
    [CX, 226, 36],
  ];
  return spots
    .map(([x, y, r], i) => {
      const fill = i % 3 === 0 ? p.dark : i % 3 === 1 ? p.mid : p.light;
      const marks = striped
        ? range(5)
            .map(
              (k) =>
                `<path d="M${x} ${y - r * 0.9} Q${x + (k - 2) * r * 0.45} ${y} ${x} ${y + r * 0.9}" stroke="${p.pale}" stroke-width="3" fill="none"/>`,
            )
            .join('')
        : `<circle cx="${x}" cy="${y}" r="4" fill="${p.pale}"/>`;
      return (
        stem(`M${CX} ${POT_TOP + 6} Q${CX + (x - CX) * 0.2} ${y + 60} ${x} ${y}`, '#6E8F4E', 4) +
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.92}" fill="${fill}"/>` +
        marks
      );
    })
    .join('');
}

/** Wing-shaped, spotted leaves on cane stems (begonias). */
function wings(p: Palette, underside: string): string {
  const parts: string[] = [
    stem(`M${CX - 20} ${POT_TOP + 6} L${CX - 30} 160`, '#8A5A4A', 8),
    stem(`M${CX + 20} ${POT_TOP + 6} L${CX + 36} 190`, '#8A5A4A', 8),
  ];
  const spec: [number, number, number][] = [
    [CX - 28, 200, -70],
    [CX - 30, 260, 64],
    [CX + 34, 224, 70],
    [CX + 24, 300, -66],
    [CX - 30, 168, 20],
  ];
  spec.forEach(([x, y, a], i) => {
    parts.push(leaf(x, y, 130, 48, a + (a > 0 ? 8 : -8), underside));
    parts.push(leaf(x, y, 124, 44, a, i % 2 ? p.dark : p.mid));
    const rad = (a * Math.PI) / 180;
    range(7).forEach((k) => {
      const d = 22 + k * 14;
      const off = ((k % 3) - 1) * 9;
      parts.push(
        `<circle cx="${f(x + Math.sin(rad) * d + Math.cos(rad) * off)}" cy="${f(y - Math.cos(rad) * d + Math.sin(rad) * off)}" r="4.5" fill="#E8EEF0"/>`,
      );
    });
  });
  return parts.join('');
}

/** A low mound of small leaves netted with veins (nerve plant). */
function veined(p: Palette, net: string): string {
  const spots: [number, number, number][] = [];
  range(3).forEach((row) =>
    range(5 - row).forEach((c) =>
      spots.push([CX - 96 + row * 24 + c * 48, 330 - row * 40, -30 + c * 15]),
    ),
  );
  return spots
    .map(([x, y, a], i) => {
      const base = oval(x, y + 26, 62, 44, a, i % 2 ? p.mid : p.dark);
      const grid = `<g transform="translate(${x} ${y + 26}) rotate(${a})"><path d="M0 -6 L0 -58 M0 -18 l16 -12 M0 -18 l-16 -12 M0 -32 l15 -11 M0 -32 l-15 -11 M0 -46 l10 -8 M0 -46 l-10 -8" stroke="${net}" stroke-width="2.5" stroke-linecap="round" fill="none"/></g>`;
      return base + grid;
    })
    .join('');
}

/** Three triangular leaflets per stalk with small flowers (shamrock). */
function shamrock(p: Palette): string {
  const heads: [number, number][] = [
    [CX - 90, 250],
    [CX - 36, 196],
    [CX + 30, 176],
    [CX + 90, 230],
    [CX, 262],
    [CX + 54, 290],
    [CX - 60, 300],
  ];
  const leaflet = (x: number, y: number, a: number, fill: string): string =>
    `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 0 L-30 -40 Q0 -52 30 -40Z" fill="${fill}"/></g>`;
  const parts = heads.map(
    ([x, y], i) =>
      stem(`M${CX} ${POT_TOP + 6} Q${CX + (x - CX) * 0.3} ${y + 50} ${x} ${y}`, '#7A5A6E', 4) +
      [0, 120, 240].map((a) => leaflet(x, y, a + i * 10, i % 2 ? p.mid : p.dark)).join(''),
  );
  const blooms = [
    [CX - 14, 130],
    [CX + 60, 140],
  ].map(
    ([x = 0, y = 0]) =>
      stem(`M${CX} ${POT_TOP} Q${x} 250 ${x} ${y}`, '#8FA07A', 3) +
      range(5)
        .map((k) => oval(x, y, 18, 14, k * 72, '#F4D6E4'))
        .join('') +
      `<circle cx="${x}" cy="${y}" r="4" fill="#F6D36B"/>`,
  );
  return parts.join('') + blooms.join('');
}

const pictures: Record<string, Picture> = {
  araceae: { ground: '#EEF4E8', halo: '#DCEAD2', pot: CREAM, draw: () => aroid(GREENS) },
  asparagaceae: { ground: '#F1F3E6', halo: '#E0E7CF', pot: SLATE, draw: () => swords(OLIVE) },
  moraceae: { ground: '#EDF3EA', halo: '#D8E7D3', pot: TERRACOTTA, draw: () => figTree(GREENS) },
  marantaceae: {
    ground: '#EEF2EC',
    halo: '#DCE6D8',
    pot: CREAM,
    draw: () => patterned(SAGE, '#2E4F40'),
  },
  nephrolepidaceae: {
    ground: '#ECF4EA',
    halo: '#D7EAD1',
    pot: TERRACOTTA,
    draw: () => fronds(GREENS, 7, 70, 30, 190),
  },
  aspleniaceae: { ground: '#EEF5E9', halo: '#DDEBD2', pot: SLATE, draw: () => nest(OLIVE) },
  pteridaceae: {
    ground: '#EDF5EE',
    halo: '#D9EBDB',
    pot: CREAM,
    draw: () => fronds(BLUE_GREEN, 9, 76, 26, 180),
  },
  polypodiaceae: {
    ground: '#EAF2F0',
    halo: '#D4E6E1',
    pot: SAND,
    draw: () => fronds(BLUE_GREEN, 6, 60, 36, 180),
  },
  cactaceae: {
    ground: '#F5F1E4',
    halo: '#EAE3CC',
    pot: TERRACOTTA,
    draw: () => cactus(GREENS, '#F08FA8'),
  },
  crassulaceae: {
    ground: '#F3F2E7',
    halo: '#E4E6D2',
    pot: TERRACOTTA,
    draw: () =>
      rosette(BLUE_GREEN, {
        pointed: false,
        count: 11,
        height: 150,
        width: 52,
        spread: 84,
        inner: true,
      }),
  },
  asphodelaceae: {
    ground: '#F1F4E9',
    halo: '#E0E8D5',
    pot: SAND,
    draw: () =>
      rosette(BLUE_GREEN, { pointed: true, count: 9, height: 200, width: 40, spread: 64 }),
  },
  orchidaceae: {
    ground: '#F3F0F2',
    halo: '#E8DEE6',
    pot: CREAM,
    draw: () => orchid(GREENS, '#F7E9F1', '#C8507A'),
  },
  asteraceae: {
    ground: '#EFF4EA',
    halo: '#DCE9D3',
    pot: BLUSH,
    potTop: 150,
    draw: () => trailing(GREENS, 'pearl', 150),
  },
  araliaceae: { ground: '#EEF3E6', halo: '#DBE7CF', pot: SLATE, draw: () => palmate(OLIVE) },
  arecaceae: {
    ground: '#EEF4E6',
    halo: '#DAE9CD',
    pot: SAND,
    draw: () => fronds(OLIVE, 7, 62, 44, 210),
  },
  piperaceae: {
    ground: '#EFF3EC',
    halo: '#DDE7D8',
    pot: CREAM,
    draw: () => coins(BLUE_GREEN, true),
  },
  bromeliaceae: {
    ground: '#F4F1E8',
    halo: '#E8E1D0',
    pot: SLATE,
    draw: () =>
      rosette(GREENS, {
        pointed: true,
        count: 9,
        height: 150,
        width: 34,
        spread: 80,
        bract: '#E0483E',
      }),
  },
  commelinaceae: {
    ground: '#F1EFF3',
    halo: '#E3DDE7',
    pot: CREAM,
    potTop: 150,
    draw: () => trailing(PURPLE, 'leaf', 150),
  },
  apocynaceae: {
    ground: '#F2F1EC',
    halo: '#E4E2D8',
    pot: TERRACOTTA,
    potTop: 150,
    draw: () => trailing(SAGE, 'heart', 150),
  },
  begoniaceae: {
    ground: '#F1F2EC',
    halo: '#E0E3D6',
    pot: BLUSH,
    draw: () => wings(OLIVE, '#8E3B46'),
  },
  strelitziaceae: {
    ground: '#EDF3EE',
    halo: '#D8E6DA',
    pot: CREAM,
    draw: () => paddles(BLUE_GREEN),
  },
  gesneriaceae: {
    ground: '#F2EFF5',
    halo: '#E4DDEB',
    pot: TERRACOTTA,
    draw: () =>
      rosette(GREENS, {
        pointed: false,
        count: 9,
        height: 110,
        width: 66,
        spread: 86,
        flower: '#8E5CC2',
      }),
  },
  urticaceae: {
    ground: '#EEF4E8',
    halo: '#DAEACF',
    pot: TERRACOTTA,
    draw: () => coins(GREENS, false),
  },
  acanthaceae: {
    ground: '#EFF3EC',
    halo: '#DCE7D6',
    pot: SLATE,
    draw: () => veined(GREENS, '#F2D9E0'),
  },
  oxalidaceae: { ground: '#F2EFF3', halo: '#E3DCE6', pot: CREAM, draw: () => shamrock(PURPLE) },
};

function render(picture: Picture): string {
  const isHanging = picture.potTop !== undefined;
  const plant = picture.draw();
  const potSvg = pot(picture.pot[0], picture.pot[1], picture.potTop ?? POT_TOP, isHanging);
  // A hanging plant's vines spill over the front of its pot; a standing plant grows out of it.
  const body = isHanging ? potSvg + plant : plant + potSvg;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${picture.ground}"/>`,
    `<circle cx="${CX}" cy="250" r="200" fill="${picture.halo}"/>`,
    body,
    `</svg>`,
    '',
  ].join('\n');
}

const outDir = path.resolve(__dirname, '../local-service/assets/species');
mkdirSync(outDir, { recursive: true });
for (const [family, picture] of Object.entries(pictures)) {
  writeFileSync(path.join(outDir, `${family}.svg`), render(picture));
}
console.log(`Wrote ${Object.keys(pictures).length} species pictures to ${outDir}`);
