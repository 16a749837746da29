import { seeded } from './random';

// Leaf drawings for the artwork: single leaves with a midrib and veins, and sprays of leaves
// growing in from a point, coloured from a palette.

export const palette = {
  ground: '#00302D',
  deepest: '#002720',
  deep: '#0A3F38',
  forest: '#125247',
  leaf: '#1C6A58',
  fresh: '#249681',
  sage: '#4A7C73',
  mist: '#709A93',
  pale: '#CBD9C4',
  paleGreen: '#E1E7DD',
  yellow: '#F9AE3B',
  white: '#FFFFFF',
} as const;

const f = (n: number) => (Math.round(n * 10) / 10).toString();

export type LeafOptions = {
  x: number;
  y: number;
  length: number;
  /** Width as a share of the length. */
  width?: number;
  /** Degrees; 0 points up. */
  angle: number;
  fill: string;
  vein?: string;
  opacity?: number;
  /** Bends the leaf's tip sideways, as a share of its length. */
  curl?: number;
};

/** One leaf whose stalk starts at (x, y). */
export function leaf({
  x,
  y,
  length,
  width = 0.42,
  angle,
  fill,
  vein,
  opacity = 1,
  curl = 0,
}: LeafOptions): string {
  const l = length;
  const w = (l * width) / 2;
  const stalk = l * 0.14;
  const tipX = l * curl;
  const top = -stalk - l;
  const outline =
    `M0 ${f(-stalk)} ` +
    `C${f(w * 1.25)} ${f(-stalk - l * 0.18)} ${f(w * 1.1 + tipX * 0.4)} ${f(-stalk - l * 0.72)} ${f(tipX)} ${f(top)} ` +
    `C${f(-w * 1.1 + tipX * 0.4)} ${f(-stalk - l * 0.72)} ${f(-w * 1.25)} ${f(-stalk - l * 0.18)} 0 ${f(-stalk)}Z`;
  const veinColour = vein ?? fill;
  const veins: string[] = [];
  for (let i = 1; i <= 5; i++) {
    const t = i / 6.2;
    const vy = -stalk - l * t * 0.92;
    const vx = tipX * t * t;
    const reach = w * (1 - Math.abs(t - 0.4) * 0.9) * 0.85;
    for (const side of [-1, 1]) {
      veins.push(
        `M${f(vx)} ${f(vy)} Q${f(vx + side * reach * 0.5)} ${f(vy - l * 0.03)} ${f(vx + side * reach)} ${f(vy - l * 0.12)}`,
      );
    }
  }
  const midrib = `M0 ${f(stalk * 0.2)} Q${f(tipX * 0.2)} ${f(-stalk - l * 0.5)} ${f(tipX * 0.97)} ${f(top + l * 0.05)}`;
  return [
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" opacity="${opacity}">`,
    `<path d="${outline}" fill="${fill}"/>`,
    `<path d="${midrib}" stroke="${veinColour}" stroke-width="${f(l * 0.018)}" fill="none" stroke-linecap="round"/>`,
    `<path d="${veins.join(' ')}" stroke="${veinColour}" stroke-width="${f(l * 0.009)}" fill="none" stroke-linecap="round"/>`,
    '</g>',
  ].join('');
}

export type SprayOptions = {
  x: number;
  y: number;
  /** Direction the spray grows in, degrees (0 up). */
  angle: number;
  /** Total fan, degrees. */
  spread: number;
  count: number;
  length: [number, number];
  colours: string[];
  vein: string;
  seed: number;
  opacity?: number;
};

/** A fan of leaves on curved stems growing out of one point. */
export function spray(options: SprayOptions): string {
  const random = seeded(options.seed);
  const parts: string[] = [];
  for (let i = 0; i < options.count; i++) {
    const share = options.count === 1 ? 0.5 : i / (options.count - 1);
    const angle =
      options.angle - options.spread / 2 + options.spread * share + (random() - 0.5) * 12;
    const length = options.length[0] + (options.length[1] - options.length[0]) * random();
    const stem = length * (0.25 + random() * 0.5);
    const radians = (angle * Math.PI) / 180;
    const endX = options.x + Math.sin(radians) * stem;
    const endY = options.y - Math.cos(radians) * stem;
    const colour = options.colours[i % options.colours.length] as string;
    parts.push(
      `<path d="M${f(options.x)} ${f(options.y)} Q${f((options.x + endX) / 2 + (random() - 0.5) * stem * 0.3)} ${f((options.y + endY) / 2)} ${f(endX)} ${f(endY)}" stroke="${options.vein}" stroke-width="${f(length * 0.03)}" fill="none" stroke-linecap="round" opacity="${options.opacity ?? 1}"/>`,
    );
    parts.push(
      leaf({
        x: endX,
        y: endY,
        length,
        width: 0.36 + random() * 0.16,
        angle: angle + (random() - 0.5) * 14,
        fill: colour,
        vein: options.vein,
        opacity: options.opacity ?? 1,
        curl: (random() - 0.5) * 0.25,
      }),
    );
  }
  return parts.join('');
}

/** A dark leafy ground of the given size: sprays grow in from the edges, dark behind, light in front. */
export function leafyGround(width: number, height: number, seed: number, density = 1): string {
  const random = seeded(seed);
  const unit = Math.max(width, height);
  const layers = [
    { colours: [palette.deep, palette.forest], vein: palette.deepest, scale: 0.34, opacity: 1 },
    { colours: [palette.forest, palette.leaf], vein: palette.deep, scale: 0.27, opacity: 1 },
    {
      colours: [palette.leaf, palette.fresh, palette.sage],
      vein: palette.forest,
      scale: 0.2,
      opacity: 0.95,
    },
  ];
  const anchors = [
    { x: 0, y: 0, angle: 135 },
    { x: width, y: 0, angle: 225 },
    { x: 0, y: height, angle: 45 },
    { x: width, y: height, angle: 315 },
    { x: 0, y: height * 0.5, angle: 90 },
    { x: width, y: height * 0.45, angle: 270 },
  ];
  const parts: string[] = [];
  layers.forEach((layer, depth) => {
    anchors.forEach((anchor, index) => {
      if (random() > density) return;
      parts.push(
        spray({
          x: anchor.x + (random() - 0.5) * width * 0.15,
          y: anchor.y + (random() - 0.5) * height * 0.08,
          angle: anchor.angle + (random() - 0.5) * 30,
          spread: 70 + random() * 40,
          count: 3 + Math.floor(random() * 3),
          length: [unit * layer.scale * 0.6, unit * layer.scale],
          colours: layer.colours,
          vein: layer.vein,
          seed: seed * 31 + depth * 7 + index,
          opacity: layer.opacity,
        }),
      );
    });
  });
  return parts.join('');
}
