import { colours } from './colours';
import type { Animation, Ease, Layer, Point, Prop } from './model';
import { circle, easeOut, ellipse, keys, leafBlade, leafRib, polyline, still } from './model';

// The celebration when a plant has been added, played once: an empty pot waits on a pale disc
// (the still first frame), gives a little hop, a stem grows out of it, three leaves unfold one
// after another, a green badge pops up beside them, its tick draws itself and a few bits of
// confetti fly off. The last frame holds the grown plant and the badge.

const size = 240;
/** Overshoots a little and settles: for things that pop into place. */
const pop: Ease = { out: [0.3, 1.6], in: [0.5, 1] };

const grow = (from: number, to: number): Prop => keys(pop, [from, [0, 0]], [to, [100, 100]]);

function leafLayer(
  name: string,
  base: Point,
  angle: number,
  length: number,
  fill: string,
  from: number,
): Layer {
  return {
    name,
    transform: {
      position: still(...base),
      rotation: keys(easeOut, [from, angle - 25], [from + 24, angle]),
      scale: grow(from, from + 24),
    },
    groups: [
      {
        name: 'Rib',
        paths: [leafRib(length)],
        paint: { kind: 'stroke', colour: colours.paleGreen, width: 2 },
      },
      {
        name: 'Blade',
        paths: [leafBlade(length, length * 0.56)],
        paint: { kind: 'fill', colour: fill },
      },
    ],
  };
}

const badge: Point = [182, 70];

function confetti(): Layer[] {
  const tints = [colours.verdelYellow, colours.verdelGreen, colours.verdelYellow, colours.midGreen];
  const bits: Layer[] = [];
  for (let k = 0; k < 10; k++) {
    const angle = (k / 10) * Math.PI * 2 + 0.3;
    const near = 28 + (k % 3) * 6;
    const far = 70 + (k % 4) * 12;
    const at = (r: number): number[] => [
      120 + Math.cos(angle) * r * 1.15,
      112 + Math.sin(angle) * r,
    ];
    const from = 84 + (k % 4) * 3;
    const isDot = k % 2 === 0;
    bits.push({
      name: `Confetti ${k + 1}`,
      transform: {
        position: keys(easeOut, [from, at(near)], [from + 34, at(far)]),
        rotation: keys(easeOut, [from, 0], [from + 34, 160 + k * 20]),
        opacity: keys(easeOut, [from, 0], [from + 4, 100], [from + 20, 100], [from + 34, 0]),
      },
      groups: [
        {
          name: 'Bit',
          paths: [isDot ? circle(0, 0, 4 + (k % 3)) : leafBlade(16, 9)],
          paint: { kind: 'fill', colour: tints[k % tints.length] ?? colours.verdelYellow },
        },
      ],
    });
  }
  return bits;
}

const pot: Layer = {
  name: 'Pot',
  transform: {
    // anchored at the foot, so the hop squashes it against the ground
    anchor: still(120, 206),
    position: still(120, 206),
    scale: keys(easeOut, [0, [100, 100]], [5, [108, 90]], [11, [96, 106]], [17, [100, 100]]),
  },
  groups: [
    {
      name: 'Soil',
      paths: [ellipse(120, 148, 34, 5.5)],
      paint: { kind: 'fill', colour: colours.darkestGreen },
    },
    {
      name: 'Rim shade',
      paths: [
        polyline(
          [
            [80, 160],
            [160, 160],
            [160, 166],
            [80, 166],
          ],
          true,
        ),
      ],
      paint: { kind: 'fill', colour: colours.potShade },
    },
    {
      name: 'Rim',
      paths: [
        polyline(
          [
            [78, 146],
            [162, 146],
            [162, 166],
            [78, 166],
          ],
          true,
        ),
      ],
      paint: { kind: 'fill', colour: colours.verdelYellow },
    },
    {
      name: 'Body shade',
      paths: [
        polyline(
          [
            [120, 166],
            [154, 166],
            [143, 206],
            [120, 206],
          ],
          true,
        ),
      ],
      paint: { kind: 'fill', colour: colours.potShade },
    },
    {
      name: 'Body',
      paths: [
        polyline(
          [
            [86, 166],
            [154, 166],
            [143, 206],
            [97, 206],
          ],
          true,
        ),
      ],
      paint: { kind: 'fill', colour: colours.verdelYellow },
    },
  ],
};

const stem: Layer = {
  name: 'Stem',
  transform: {},
  groups: [
    {
      name: 'Stem',
      paths: [
        {
          v: [
            [120, 150],
            [117, 84],
          ],
          o: [
            [0, -26],
            [0, 0],
          ],
          i: [
            [0, 0],
            [4, 22],
          ],
          closed: false,
        },
      ],
      paint: { kind: 'stroke', colour: colours.leafGreen, width: 5 },
      trim: { start: still(0), end: keys(easeOut, [12, 0], [42, 100]) },
    },
  ],
};

const tick: Layer = {
  name: 'Badge',
  transform: { anchor: still(...badge), position: still(...badge), scale: grow(72, 88) },
  groups: [
    {
      name: 'Tick',
      paths: [
        polyline([
          [badge[0] - 10, badge[1] + 1],
          [badge[0] - 3, badge[1] + 8],
          [badge[0] + 11, badge[1] - 7],
        ]),
      ],
      paint: { kind: 'stroke', colour: colours.white, width: 6 },
      trim: { start: still(0), end: keys(easeOut, [82, 0], [98, 100]) },
    },
    {
      name: 'Disc',
      paths: [circle(...badge, 22)],
      paint: { kind: 'fill', colour: colours.verdelGreen },
    },
    { name: 'Halo', paths: [circle(...badge, 26)], paint: { kind: 'fill', colour: colours.white } },
  ],
};

const ground: Layer = {
  name: 'Ground',
  transform: {},
  groups: [
    {
      name: 'Shadow',
      paths: [ellipse(120, 207, 46, 6.5)],
      paint: { kind: 'fill', colour: colours.midPaleGreen },
    },
    {
      name: 'Disc',
      paths: [circle(120, 124, 100)],
      paint: { kind: 'fill', colour: colours.paleGreen },
    },
  ],
};

export const success: Animation = {
  name: 'Verdel plant added',
  width: size,
  height: size,
  frameRate: 30,
  frames: 150,
  layers: [
    ...confetti(),
    tick,
    leafLayer('Top leaf', [117, 86], 6, 56, colours.verdelGreen, 52),
    leafLayer('Right leaf', [119, 112], 60, 56, colours.leafGreen, 40),
    leafLayer('Left leaf', [119, 128], -58, 50, colours.midGreen, 28),
    stem,
    pot,
    ground,
  ],
};
