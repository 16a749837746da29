// Flowers, spathes and bracts of the species pictures, each drawn around a point.

import type { Flower } from '../types';
import { type Canvas, f, range, shade, stroke } from './canvas';
import { drawLeaf } from './leaves';

const petal = (x: number, y: number, l: number, w: number, a: number, fill: string) =>
  `<ellipse cx="${f(x)}" cy="${f(y - l / 2)}" rx="${f(w / 2)}" ry="${f(l / 2)}" transform="rotate(${f(a)} ${f(x)} ${f(y)})" fill="${fill}"/>`;

/** A five-petalled flower of radius r. */
function bloom(x: number, y: number, r: number, colour: string, centre: string): string {
  return (
    range(5)
      .map((k) => petal(x, y, r, r * 0.85, k * 72, k % 2 ? colour : shade(colour, 0.08)))
      .join('') + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.28)}" fill="${centre}"/>`
  );
}

/** A ball of small star flowers (wax flowers). */
function stars(x: number, y: number, r: number, colour: string, centre: string): string {
  return range(7)
    .map((k) => {
      const a = (k * 2 * Math.PI) / 6;
      const sx = k === 6 ? x : x + Math.cos(a) * r * 0.55;
      const sy = k === 6 ? y : y + Math.sin(a) * r * 0.55;
      const s = r * 0.34;
      const points = range(10)
        .map((i) => {
          const rr = i % 2 ? s * 0.45 : s;
          const aa = (i * Math.PI) / 5 - Math.PI / 2;
          return `${f(sx + Math.cos(aa) * rr)} ${f(sy + Math.sin(aa) * rr)}`;
        })
        .join(' L');
      return `<path d="M${points}Z" fill="${colour}"/><circle cx="${f(sx)}" cy="${f(sy)}" r="${f(s * 0.3)}" fill="${centre}"/>`;
    })
    .join('');
}

/** A small orchid flower with a wide skirt (dancing lady). */
function skirt(x: number, y: number, r: number, colour: string, centre: string): string {
  return (
    petal(x, y, r * 0.7, r * 0.35, -40, colour) +
    petal(x, y, r * 0.7, r * 0.35, 40, colour) +
    `<ellipse cx="${f(x)}" cy="${f(y + r * 0.45)}" rx="${f(r * 0.62)}" ry="${f(r * 0.45)}" fill="${shade(colour, 0.1)}"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.22)}" fill="${centre}"/>`
  );
}

/** The flower heads of a flower kind that sits on tips (leaf, stem or vine ends). */
export function tipFlower(flower: Flower, x: number, y: number, r: number): string {
  switch (flower.kind) {
    case 'bloom':
      return bloom(x, y, r, flower.colour, flower.centre);
    case 'star':
      return stars(x, y, r, flower.colour, flower.centre);
    case 'spray':
      return (
        skirt(x, y, r, flower.colour, flower.centre) +
        skirt(x + r * 1.5, y + r * 0.9, r * 0.85, flower.colour, flower.centre)
      );
    case 'berries':
      return range(3)
        .map(
          (k) =>
            `<circle cx="${f(x + (k - 1) * r * 0.5)}" cy="${f(y + (k % 2) * r * 0.4)}" r="${f(r * 0.32)}" fill="${flower.colour}"/>`,
        )
        .join('');
    default:
      return '';
  }
}

/** An aroid's flower on its own stalk: a pointed white hood or a glossy heart-shaped shield. */
export function spathe(
  canvas: Canvas,
  kind: 'hood' | 'shield',
  colour: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  size: number,
  stalkColour: string,
): string {
  const lean = Math.atan2(to.x - from.x, from.y - to.y) * (180 / Math.PI);
  const stalk = stroke(
    `M${f(from.x)} ${f(from.y)} Q${f(from.x)} ${f((from.y + to.y) / 2)} ${f(to.x)} ${f(to.y)}`,
    stalkColour,
    3.5,
  );
  const shape = kind === 'hood' ? 'lance' : 'heart';
  const body = drawLeaf(
    canvas,
    {
      shape,
      size,
      width: kind === 'hood' ? 0.5 : 0.85,
      colour,
      variegation: { pattern: 'veins', colour: shade(colour, kind === 'hood' ? -0.06 : 0.18) },
    },
    { x: to.x, y: to.y, angle: lean * 0.6 + (kind === 'shield' ? 12 : 0) },
  );
  const spadix =
    kind === 'hood'
      ? `<rect x="${f(to.x - size * 0.06)}" y="${f(to.y - size * 0.55)}" width="${f(size * 0.12)}" height="${f(size * 0.38)}" rx="${f(size * 0.06)}" fill="#EFE3B0" transform="rotate(${f(lean * 0.6)} ${f(to.x)} ${f(to.y)})"/>`
      : stroke(
          `M${f(to.x)} ${f(to.y - size * 0.1)} q${f(size * 0.12)} ${f(-size * 0.25)} ${f(size * 0.05)} ${f(-size * 0.5)}`,
          '#F3E08A',
          size * 0.1,
        );
  return stalk + body + spadix;
}

/** A bird of paradise's crane head: the beak-like sheath with orange and blue petals. */
export function crane(x: number, y: number, s: number): string {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(-18)"><path d="M${f(-s * 0.2)} 0 L${f(s)} ${f(-s * 0.08)} L${f(s * 0.85)} ${f(s * 0.12)}Z" fill="#4B7A8C"/>${[
    [0.35, -30, '#F08A2E'],
    [0.45, -8, '#F5A23A'],
    [0.55, 14, '#F08A2E'],
  ]
    .map(([dx, a, c]) => petal(s * Number(dx), -s * 0.06, s * 0.8, s * 0.2, Number(a), String(c)))
    .join('')}${petal(s * 0.5, -s * 0.04, s * 0.5, s * 0.16, 60, '#3D5FB0')}</g>`;
}

/** A bromeliad's flower spike: bracts stacked up a stalk into a star or a cone. */
export function bract(x: number, y: number, h: number, colour: string): string {
  return (
    stroke(`M${f(x)} ${f(y)} L${f(x)} ${f(y - h * 0.6)}`, shade(colour, -0.2), 8) +
    range(9)
      .map((k) => {
        const t = k / 8;
        const yy = y - h * (0.45 + t * 0.5);
        const len = h * (0.32 - t * 0.2);
        const a = (k % 2 ? 1 : -1) * (70 - t * 60);
        return petal(x, yy, len, len * 0.34, a, k % 2 ? colour : shade(colour, 0.12));
      })
      .join('')
  );
}
