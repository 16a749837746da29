// One leaf of a species picture: its outline by shape, its markings clipped to the outline, and
// its midrib, drawn at a place, angle and scale.

import type { LeafShape, SpeciesLook, Variegation } from '../types';
import { type Canvas, f, range, shade, stroke } from './canvas';

type LeafSpec = SpeciesLook['leaf'];

type Placement = {
  x: number;
  y: number;
  /** Degrees; 0 points up. */
  angle: number;
  /** Multiplies the species' leaf size. */
  scale?: number;
  /** Sideways bend of the tip, as a share of the length (profile shapes only). */
  arch?: number;
  /** A stalk between the placement point and the leaf's base, in pixels. */
  stalk?: number;
  stalkColour?: string;
  /** Lightens (> 0) or darkens (< 0) the leaf's colour. */
  tone?: number;
};

type Outline = { d: string; midrib?: string };

/** Half-widths along the leaf (t from base 0 to tip 1) of the shapes drawn from a profile. */
const profiles: Partial<Record<LeafShape, (t: number) => number>> = {
  lance: (t) => Math.sin(Math.PI * t ** 0.75),
  oval: (t) => Math.sin(Math.PI * t) ** 0.6,
  holed: (t) => Math.sin(Math.PI * t) ** 0.6,
  fleshy: (t) => Math.sin(Math.PI * t) ** 0.45,
  strap: (t) => Math.min(1, 0.55 + 6 * t) * Math.min(1, (1 - t) * 4) ** 0.8,
  sword: (t) => (1 - t) ** 0.85,
  needle: (t) => (1 - t) ** 0.5,
};

function profileOutline(
  profile: (t: number) => number,
  l: number,
  hw: number,
  arch: number,
): Outline {
  const bend = arch * l;
  const steps = 24;
  const left: string[] = [];
  const right: string[] = [];
  const centre: string[] = [];
  range(steps + 1).forEach((i) => {
    const t = i / steps;
    const cx = bend * t * t;
    const cy = -l * t;
    const tx = 2 * bend * t;
    const ty = -l;
    const norm = Math.hypot(tx, ty);
    const nx = -ty / norm;
    const ny = tx / norm;
    const w = hw * profile(t);
    left.push(`${f(cx - nx * w)} ${f(cy - ny * w)}`);
    right.push(`${f(cx + nx * w)} ${f(cy + ny * w)}`);
    if (t > 0.04 && t < 0.9) centre.push(`${f(cx)} ${f(cy)}`);
  });
  return {
    d: `M${left.join(' L')} L${right.reverse().join(' L')}Z`,
    midrib: `M${centre.join(' L')}`,
  };
}

function mirrored(l: number, hw: number, start: [number, number], right: number[][]): string {
  const p = (x: number, y: number) => `${f(x * hw)} ${f(y * l)}`;
  const segments = right.map((c) => `C${p(c[0]!, c[1]!)} ${p(c[2]!, c[3]!)} ${p(c[4]!, c[5]!)}`);
  const points: [number, number][] = [
    start,
    ...right.map((c) => [c[4]!, c[5]!] as [number, number]),
  ];
  const back = right
    .map((c, i) => {
      const [ex, ey] = points[i]!;
      return `C${p(-c[2]!, c[3]!)} ${p(-c[0]!, c[1]!)} ${p(-ex, ey)}`;
    })
    .reverse();
  return `M${p(start[0], start[1])} ${segments.join(' ')} ${back.join(' ')}Z`;
}

const straightRib = (l: number) => `M0 ${f(-l * 0.06)} L0 ${f(-l * 0.9)}`;

function outline(shape: LeafShape, l: number, hw: number, arch: number): Outline {
  const profile = profiles[shape];
  if (profile) return profileOutline(profile, l, hw, arch);
  switch (shape) {
    case 'round':
    case 'bead':
      return { d: `M0 0 A${f(hw)} ${f(l / 2)} 0 1 1 0 ${f(-l)} A${f(hw)} ${f(l / 2)} 0 1 1 0 0Z` };
    case 'heart':
    case 'split':
      return {
        d: mirrored(
          l,
          hw,
          [0, -0.08],
          [
            [0.3, 0.08, 1.0, 0.06, 1.0, -0.3],
            [1.0, -0.62, 0.35, -0.82, 0, -1],
          ],
        ),
        midrib: straightRib(l),
      };
    case 'arrow':
      return {
        d: mirrored(
          l,
          hw,
          [0, 0],
          [
            [0.3, 0.05, 0.8, 0.22, 0.9, 0.26],
            [1.1, 0.0, 0.9, -0.4, 0, -1],
          ],
        ),
        midrib: straightRib(l),
      };
    case 'fiddle':
      return {
        d: mirrored(
          l,
          hw,
          [0, 0],
          [
            [0.5, -0.05, 0.5, -0.35, 0.72, -0.55],
            [1.05, -0.8, 0.8, -1.02, 0, -0.96],
          ],
        ),
        midrib: straightRib(l),
      };
    case 'triangle':
      return {
        d: `M0 0 L${f(hw)} ${f(-l * 0.82)} Q${f(hw * 0.5)} ${f(-l * 1.02)} 0 ${f(-l * 0.86)} Q${f(-hw * 0.5)} ${f(-l * 1.02)} ${f(-hw)} ${f(-l * 0.82)}Z`,
      };
    case 'wing':
      return {
        d: `M0 0 C${f(hw * 1.3)} ${f(-l * 0.05)} ${f(hw * 1.25)} ${f(-l * 0.6)} ${f(hw * 0.35)} ${f(-l)} C${f(-hw * 0.1)} ${f(-l * 0.8)} ${f(-hw * 0.85)} ${f(-l * 0.45)} ${f(-hw * 0.6)} ${f(-l * 0.15)} C${f(-hw * 0.45)} ${f(-l * 0.04)} ${f(-hw * 0.15)} 0 0 0Z`,
        midrib: `M0 ${f(-l * 0.05)} Q${f(hw * 0.45)} ${f(-l * 0.5)} ${f(hw * 0.32)} ${f(-l * 0.92)}`,
      };
    case 'lobed':
      return {
        d: `M0 0 Q${f(hw * 0.5)} ${f(l * 0.06)} ${f(hw * 0.9)} ${f(-l * 0.1)} Q${f(hw * 0.75)} ${f(-l * 0.26)} ${f(hw * 0.55)} ${f(-l * 0.32)} Q${f(hw * 1.1)} ${f(-l * 0.4)} ${f(hw)} ${f(-l * 0.56)} Q${f(hw * 0.6)} ${f(-l * 0.62)} ${f(hw * 0.32)} ${f(-l * 0.6)} Q${f(hw * 0.3)} ${f(-l * 0.86)} 0 ${f(-l)} Q${f(-hw * 0.3)} ${f(-l * 0.86)} ${f(-hw * 0.32)} ${f(-l * 0.6)} Q${f(-hw * 0.6)} ${f(-l * 0.62)} ${f(-hw)} ${f(-l * 0.56)} Q${f(-hw * 1.1)} ${f(-l * 0.4)} ${f(-hw * 0.55)} ${f(-l * 0.32)} Q${f(-hw * 0.75)} ${f(-l * 0.26)} ${f(-hw * 0.9)} ${f(-l * 0.1)} Q${f(-hw * 0.5)} ${f(l * 0.06)} 0 0Z`,
        midrib: straightRib(l),
      };
    default:
      return { d: '' };
  }
}

/** Holes and slits through the leaf: a monstera's splits, an adansonii's windows. */
function cuts(canvas: Canvas, shape: LeafShape, l: number, hw: number): string {
  if (shape === 'split') {
    return range(4)
      .flatMap((i) => {
        const y = -l * (0.18 + i * 0.19);
        return [1, -1].map((side) =>
          stroke(
            `M${f(side * hw * 1.1)} ${f(y + l * 0.04)} L${f(side * hw * 0.2)} ${f(y - l * 0.05)}`,
            '#000',
            l * 0.045,
          ),
        );
      })
      .join('');
  }
  if (shape === 'holed') {
    return range(6)
      .map((i) => {
        const side = i % 2 ? 1 : -1;
        const y = -l * (0.22 + Math.floor(i / 2) * 0.22 + canvas.random() * 0.04);
        return `<ellipse cx="${f(side * hw * 0.45)}" cy="${f(y)}" rx="${f(hw * 0.22)}" ry="${f(l * 0.08)}" transform="rotate(${side * 25} ${f(side * hw * 0.45)} ${f(y)})" fill="#000"/>`;
      })
      .join('');
  }
  return '';
}

function markings(canvas: Canvas, v: Variegation, o: Outline, l: number, hw: number): string {
  if (v.pattern === 'none') return '';
  const c = v.colour;
  switch (v.pattern) {
    case 'margin':
      return `<path d="${o.d}" stroke="${c}" stroke-width="${f(Math.max(2, hw * 0.5))}" fill="none"/>`;
    case 'centre':
      return (
        `<ellipse cx="0" cy="${f(-l * 0.48)}" rx="${f(hw * 0.48)}" ry="${f(l * 0.34)}" fill="${c}"/>` +
        range(5)
          .flatMap((k) =>
            [1, -1].map((s) =>
              stroke(
                `M0 ${f(-l * (0.22 + k * 0.13))} l${f(s * hw * 0.7)} ${f(-l * 0.08)}`,
                c,
                Math.max(1.5, hw * 0.14),
              ),
            ),
          )
          .join('')
      );
    case 'splash':
      return range(7)
        .map(() => {
          const x = (canvas.random() - 0.5) * hw * 1.4;
          const y = -l * (0.15 + canvas.random() * 0.7);
          const dx = (canvas.random() - 0.5) * hw * 0.8;
          return stroke(
            `M${f(x)} ${f(y)} q${f(dx)} ${f(-l * 0.05)} ${f(dx * 1.6)} ${f(-l * 0.14)}`,
            c,
            Math.max(1.5, hw * 0.16),
          );
        })
        .join('');
    case 'spots':
      return range(Math.round(6 + l / 14))
        .map(() => {
          const x = (canvas.random() - 0.5) * hw * 1.5;
          const y = -l * (0.1 + canvas.random() * 0.8);
          return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(Math.max(1.4, hw * (0.08 + canvas.random() * 0.06)))}" fill="${c}"/>`;
        })
        .join('');
    case 'veins':
      return (
        stroke(o.midrib ?? straightRib(l), c, Math.max(1.5, hw * 0.1)) +
        range(6)
          .flatMap((k) =>
            [1, -1].map((s) =>
              stroke(
                `M0 ${f(-l * (0.1 + k * 0.14))} q${f(s * hw * 0.5)} ${f(-l * 0.02)} ${f(s * hw * 1.1)} ${f(-l * 0.14)}`,
                c,
                Math.max(1.2, hw * 0.07),
              ),
            ),
          )
          .join('')
      );
    case 'stripes':
      return [0.32, 0.72]
        .flatMap((x) =>
          [1, -1].map((s) =>
            stroke(
              `M${f(s * x * hw * 0.6)} 0 Q${f(s * x * hw * 1.35)} ${f(-l * 0.5)} 0 ${f(-l)}`,
              c,
              Math.max(1.5, hw * 0.18),
            ),
          ),
        )
        .join('');
    case 'bands': {
      const step = Math.max(5, Math.min(l / 6, hw * 0.9));
      return range(Math.floor(l / step))
        .map((k) => {
          const y = -step * (k + 0.6);
          return stroke(
            `M${f(-hw * 1.2)} ${f(y)} q${f(hw * 0.6)} ${f(-step * 0.3)} ${f(hw * 1.2)} 0 t${f(hw * 1.2)} 0`,
            c,
            Math.max(1.5, step * 0.32),
          );
        })
        .join('');
    }
    case 'feather':
      return range(5)
        .flatMap((k) =>
          [1, -1].map((s) => {
            const y = -l * (0.16 + k * 0.15);
            const x = s * hw * 0.42;
            return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(hw * 0.32)}" ry="${f(l * 0.045)}" transform="rotate(${-s * 28} ${f(x)} ${f(y)})" fill="${c}"/>`;
          }),
        )
        .join('');
    case 'tips':
      return `<ellipse cx="0" cy="${f(-l)}" rx="${f(hw * 1.4)}" ry="${f(l * 0.13)}" fill="${c}"/>`;
  }
}

/** A leaf of the species at a placement. */
export function drawLeaf(canvas: Canvas, leaf: LeafSpec, at: Placement): string {
  const l = leaf.size * (at.scale ?? 1);
  const hw = (l * leaf.width) / 2;
  const o = outline(leaf.shape, l, hw, at.arch ?? 0);
  const fill = at.tone ? shade(leaf.colour, at.tone) : leaf.colour;
  const stalk = at.stalk ?? 0;
  const clip = canvas.id();
  const holes = cuts(canvas, leaf.shape, l, hw);
  const marks = markings(canvas, leaf.variegation, o, l, hw);
  const defs =
    `<clipPath id="${clip}"><path d="${o.d}"/></clipPath>` +
    (holes ? `<mask id="${clip}m"><path d="${o.d}" fill="#fff"/>${holes}</mask>` : '');
  const rib = o.midrib
    ? stroke(o.midrib, shade(fill, -0.22), Math.max(1.2, hw * 0.06), ' opacity="0.6"')
    : '';
  const gloss =
    leaf.shape === 'fleshy' || leaf.shape === 'bead' || leaf.shape === 'round'
      ? `<ellipse cx="${f(-hw * 0.3)}" cy="${f(-l * 0.58)}" rx="${f(hw * 0.32)}" ry="${f(l * 0.2)}" fill="#fff" opacity="0.22"/>`
      : '';
  const body = `<path d="${o.d}" fill="${fill}"/><g clip-path="url(#${clip})">${marks}${rib}${gloss}</g>`;
  const stalkLine =
    stalk > 0
      ? stroke(
          `M0 0 L0 ${f(-stalk + 2)}`,
          at.stalkColour ?? shade(leaf.colour, -0.2),
          Math.max(2.5, l * 0.05),
        )
      : '';
  const masked = holes ? `<g mask="url(#${clip}m)">${body}</g>` : body;
  return `<g transform="translate(${f(at.x)} ${f(at.y)}) rotate(${f(at.angle)})"><defs>${defs}</defs>${stalkLine}<g transform="translate(0 ${f(-stalk)})">${masked}</g></g>`;
}
