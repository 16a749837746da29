import { colours } from './colours';
import {
  type Animation,
  circle,
  easeInOut,
  keys,
  leafBlade,
  leafRib,
  linear,
  still,
} from './model';

// The loader laid over a photo while it is sent: on the dark half-clear ground, a yellow arc
// chases itself round a faint ring while a white leaf breathes in the middle. It loops: the
// arc's ends and the turn are chosen so that the last frame leads straight into the first.

const size = 160;
const centre = size / 2;
const frames = 60;
/** The arc's head runs 62 % of the ring ahead of its tail in the first half; the tail catches up in the second. */
const lead = 62;
const turn = 360 + 360 - (lead / 100) * 360;

export const loading: Animation = {
  name: 'Verdel loading',
  width: size,
  height: size,
  frameRate: 30,
  frames,
  layers: [
    {
      name: 'Leaf',
      transform: {
        position: still(centre - 11, centre + 22),
        scale: keys(easeInOut, [0, [88, 88]], [30, [104, 104]], [60, [88, 88]]),
        rotation: keys(easeInOut, [0, 28], [30, 36], [60, 28]),
      },
      groups: [
        {
          name: 'Rib',
          paths: [leafRib(48)],
          paint: { kind: 'stroke', colour: colours.darkGreen, width: 2.5 },
        },
        {
          name: 'Blade',
          paths: [leafBlade(48, 30)],
          paint: { kind: 'fill', colour: colours.white },
        },
      ],
    },
    {
      name: 'Arc',
      transform: {
        position: still(centre, centre),
        rotation: keys(linear, [0, 0], [frames, turn]),
      },
      groups: [
        {
          name: 'Arc',
          paths: [circle(0, 0, 60)],
          paint: { kind: 'stroke', colour: colours.verdelYellow, width: 11 },
          trim: {
            start: keys(easeInOut, [0, 0], [30, 0], [60, lead]),
            end: keys(easeInOut, [0, 8], [30, 8 + lead], [60, 8 + lead]),
          },
        },
      ],
    },
    {
      name: 'Ring',
      transform: { position: still(centre, centre) },
      groups: [
        {
          name: 'Ring',
          paths: [circle(0, 0, 60)],
          paint: { kind: 'stroke', colour: colours.white, width: 11 },
          opacity: still(22),
        },
      ],
    },
  ],
};
