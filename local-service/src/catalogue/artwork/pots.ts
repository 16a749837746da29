// The pots the species pictures stand in, hang from or sit on, and where each puts the plant.

import type { PotShape } from '../types';
import { CX, type Point, shade, stroke } from './canvas';

export type Pot = {
  /** Where the plant grows from. */
  base: Point;
  /** Whether the pot is drawn before the plant (the plant spills over or sits on it). */
  behind: boolean;
  svg: string;
};

const shadow = (y: number, rx: number) =>
  `<ellipse cx="${CX}" cy="${y}" rx="${rx}" ry="10" fill="#000" opacity="0.07"/>`;

function tapered(top: number, colour: string, width = 94, height = 98): string {
  const rim = shade(colour, 0.12);
  const body = width - 10;
  const foot = body - 20;
  return [
    `<path d="M${CX - body} ${top + 22} L${CX + body} ${top + 22} L${CX + foot} ${top + height} Q${CX + foot - 2} ${top + height + 4} ${CX + foot - 8} ${top + height + 4} L${CX - foot + 8} ${top + height + 4} Q${CX - foot + 2} ${top + height + 4} ${CX - foot} ${top + height}Z" fill="${colour}"/>`,
    `<rect x="${CX - width}" y="${top}" width="${width * 2}" height="30" rx="8" fill="${rim}"/>`,
    `<path d="M${CX - body} ${top + 30} L${CX + body} ${top + 30} L${CX + body - 2} ${top + 38} L${CX - body + 2} ${top + 38}Z" fill="#000" opacity="0.08"/>`,
  ].join('');
}

export function pot(shape: PotShape, colour: string): Pot {
  switch (shape) {
    case 'tapered':
      return {
        base: { x: CX, y: 380 },
        behind: false,
        svg: shadow(476, 112) + tapered(372, colour),
      };
    case 'cylinder':
      return {
        base: { x: CX, y: 380 },
        behind: false,
        svg:
          shadow(478, 100) +
          `<rect x="${CX - 82}" y="372" width="164" height="106" rx="14" fill="${colour}"/>` +
          `<rect x="${CX - 82}" y="372" width="164" height="12" rx="6" fill="${shade(colour, 0.14)}"/>` +
          `<rect x="${CX - 58}" y="384" width="14" height="82" rx="7" fill="#fff" opacity="0.12"/>`,
      };
    case 'bowl':
      return {
        base: { x: CX, y: 404 },
        behind: false,
        svg:
          shadow(474, 124) +
          `<path d="M${CX - 118} 398 L${CX + 118} 398 Q${CX + 112} 470 ${CX + 40} 470 L${CX - 40} 470 Q${CX - 112} 470 ${CX - 118} 398Z" fill="${colour}"/>` +
          `<rect x="${CX - 124}" y="394" width="248" height="14" rx="7" fill="${shade(colour, 0.12)}"/>`,
      };
    case 'hanging':
      return {
        base: { x: CX, y: 156 },
        behind: true,
        svg:
          stroke(`M${CX - 70} 150 L${CX} 18 L${CX + 70} 150 M${CX} 18 L${CX} 150`, '#A08E76', 3) +
          tapered(150, colour, 78, 80),
      };
    case 'shelf':
      return {
        base: { x: CX, y: 156 },
        behind: true,
        svg:
          `<rect x="40" y="236" width="432" height="16" rx="4" fill="#B48A64"/><rect x="40" y="248" width="432" height="6" fill="#000" opacity="0.08"/>` +
          tapered(150, colour, 78, 86),
      };
    case 'glass':
      return {
        base: { x: CX, y: 380 },
        behind: false,
        svg:
          shadow(476, 90) +
          `<path d="M${CX - 72} 330 L${CX + 72} 330 L${CX + 66} 470 Q${CX + 64} 476 ${CX + 56} 476 L${CX - 56} 476 Q${CX - 64} 476 ${CX - 66} 470Z" fill="${colour}" opacity="0.35"/>` +
          `<path d="M${CX - 69} 380 L${CX + 69} 380 L${CX + 66} 470 Q${CX + 64} 476 ${CX + 56} 476 L${CX - 56} 476 Q${CX - 64} 476 ${CX - 66} 470Z" fill="${shade(colour, -0.15)}" opacity="0.35"/>` +
          [-40, -14, 12, 38, -26, 26]
            .map(
              (dx, i) =>
                `<ellipse cx="${CX + dx}" cy="${i < 4 ? 462 : 446}" rx="15" ry="10" fill="#B8AFA0"/>`,
            )
            .join('') +
          `<rect x="${CX - 54}" y="340" width="8" height="120" rx="4" fill="#fff" opacity="0.35"/>`,
      };
    case 'board':
      return {
        base: { x: CX, y: 236 },
        behind: true,
        svg:
          stroke(`M${CX - 60} 110 L${CX} 40 L${CX + 60} 110`, '#A08E76', 3) +
          `<rect x="${CX - 120}" y="104" width="240" height="250" rx="18" fill="${colour}"/>` +
          [0, 1, 2, 3]
            .map((k) =>
              stroke(`M${CX - 110} ${150 + k * 56} q110 -10 220 0`, shade(colour, -0.12), 3),
            )
            .join(''),
      };
    case 'stone':
      return {
        base: { x: CX, y: 392 },
        behind: true,
        svg:
          shadow(468, 130) +
          `<path d="M${CX - 130} 450 C${CX - 128} 400 ${CX - 60} 382 ${CX} 384 C${CX + 70} 382 ${CX + 132} 404 ${CX + 128} 450 Q${CX + 120} 468 ${CX} 468 Q${CX - 122} 468 ${CX - 130} 450Z" fill="${colour}"/>` +
          `<ellipse cx="${CX - 40}" cy="404" rx="44" ry="10" fill="#fff" opacity="0.18"/>`,
      };
  }
}
