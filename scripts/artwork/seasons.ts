import { leaf, palette, spray } from './leaves';
import { seeded } from './random';
import { svgDocument } from './svg';

// The two full-screen season notices. Their texts sit in the upper half (white on winter's
// night, dark green on summer's morning), so the busy drawing stays in the lower third.

const f = (n: number) => (Math.round(n * 10) / 10).toString();

/** Sprays of leaves growing up from the bottom edge, back to front. */
function undergrowth(
  width: number,
  height: number,
  seed: number,
  layers: { colours: string[]; vein: string; scale: number; rise: number }[],
): string {
  const random = seeded(seed);
  const parts: string[] = [];
  layers.forEach((layer, depth) => {
    const count = 5;
    for (let i = 0; i < count; i++) {
      const x = (width * (i + 0.2 + random() * 0.6)) / count;
      const lean = (x / width - 0.5) * 50;
      parts.push(
        spray({
          x,
          y: height + 40 - layer.rise * height,
          angle: lean + (random() - 0.5) * 30,
          spread: 90 + random() * 40,
          count: 3 + Math.floor(random() * 3),
          length: [width * layer.scale * 0.6, width * layer.scale],
          colours: layer.colours,
          vein: layer.vein,
          seed: seed * 17 + depth * 5 + i,
        }),
      );
    }
  });
  return parts.join('');
}

/** A six-armed snowflake. */
function flake(x: number, y: number, r: number, opacity: number): string {
  const arms: string[] = [];
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3;
    const ex = x + Math.cos(a) * r;
    const ey = y + Math.sin(a) * r;
    arms.push(`M${f(x)} ${f(y)} L${f(ex)} ${f(ey)}`);
    // two small barbs two thirds out
    const bx = x + Math.cos(a) * r * 0.62;
    const by = y + Math.sin(a) * r * 0.62;
    for (const side of [-1, 1]) {
      const b = a + side * 0.75;
      arms.push(
        `M${f(bx)} ${f(by)} L${f(bx + Math.cos(b) * r * 0.32)} ${f(by + Math.sin(b) * r * 0.32)}`,
      );
    }
  }
  return `<path d="${arms.join(' ')}" stroke="${palette.white}" stroke-width="${f(r * 0.12)}" stroke-linecap="round" fill="none" opacity="${opacity}"/>`;
}

function snowfall(width: number, height: number, seed: number): string {
  const random = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < 260; i++) {
    const x = random() * width;
    const y = random() * height;
    const near = random();
    const r = 2.5 + near * near * 9;
    // the texts sit between a seventh and two fifths of the way down: keep the snow thin there
    const overText = y > height * 0.14 && y < height * 0.4;
    if (overText && random() < 0.7) continue;
    parts.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${palette.white}" opacity="${f(0.25 + near * 0.6)}"/>`,
    );
  }
  // a few large flakes, away from the texts in the middle of the upper half
  const large = [
    [150, 1250, 34],
    [1010, 1420, 44],
    [880, 260, 26],
    [330, 1620, 22],
    [1060, 700, 20],
    [90, 560, 24],
  ] as const;
  for (const [x, y, r] of large) parts.push(flake(x, y, r, 0.8));
  return parts.join('');
}

/** A drift of snow across the bottom, with a shadowed back ridge. */
function drifts(width: number, height: number): string {
  const back = `M0 ${height * 0.86} C${width * 0.25} ${height * 0.82} ${width * 0.45} ${height * 0.875} ${width * 0.7} ${height * 0.845} C${width * 0.85} ${height * 0.83} ${width * 0.95} ${height * 0.84} ${width} ${height * 0.835} L${width} ${height} L0 ${height}Z`;
  const front = `M0 ${height * 0.925} C${width * 0.3} ${height * 0.885} ${width * 0.6} ${height * 0.945} ${width} ${height * 0.905} L${width} ${height} L0 ${height}Z`;
  return `<path d="${back}" fill="#C9D8D4"/><path d="${front}" fill="url(#snow)"/>`;
}

export function drawWinter(width: number, height: number): string {
  const defs = [
    `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#001A16"/><stop offset="0.45" stop-color="${palette.deepest}"/><stop offset="0.78" stop-color="${palette.deep}"/><stop offset="1" stop-color="${palette.sage}"/></linearGradient>`,
    `<radialGradient id="moonGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${palette.paleGreen}" stop-opacity="0.35"/><stop offset="1" stop-color="${palette.paleGreen}" stop-opacity="0"/></radialGradient>`,
    `<linearGradient id="snow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.white}"/><stop offset="1" stop-color="${palette.paleGreen}"/></linearGradient>`,
  ].join('');
  const moon =
    `<circle cx="190" cy="250" r="260" fill="url(#moonGlow)"/>` +
    `<circle cx="190" cy="250" r="92" fill="${palette.paleGreen}"/>` +
    `<circle cx="232" cy="226" r="80" fill="#001A16"/>`;
  const resting = undergrowth(width, height, 41, [
    { colours: [palette.deep, palette.forest], vein: palette.deepest, scale: 0.42, rise: 0.1 },
    { colours: [palette.forest, palette.sage], vein: palette.deep, scale: 0.34, rise: 0.06 },
  ]);
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#night)"/>` +
      moon +
      resting +
      drifts(width, height) +
      snowfall(width, height, 7),
    defs,
  );
}

/** Rays around the sun, alternately long and short. */
function rays(cx: number, cy: number, inner: number, outer: number): string {
  const parts: string[] = [];
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8 + 0.1;
    const reach = k % 2 === 0 ? outer : outer * 0.8;
    parts.push(
      `M${f(cx + Math.cos(a) * inner)} ${f(cy + Math.sin(a) * inner)} L${f(cx + Math.cos(a) * reach)} ${f(cy + Math.sin(a) * reach)}`,
    );
  }
  return `<path d="${parts.join(' ')}" stroke="${palette.yellow}" stroke-width="16" stroke-linecap="round" opacity="0.55"/>`;
}

/** Small yellow flowers among the leaves. */
function blossoms(width: number, height: number, seed: number): string {
  const random = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = width * (0.06 + random() * 0.88);
    const y = height * (0.8 + random() * 0.16);
    const r = 18 + random() * 14;
    for (let k = 0; k < 5; k++) {
      const a = (k * 2 * Math.PI) / 5 + random();
      parts.push(
        `<circle cx="${f(x + Math.cos(a) * r)}" cy="${f(y + Math.sin(a) * r)}" r="${f(r * 0.72)}" fill="${palette.white}"/>`,
      );
    }
    parts.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.6)}" fill="${palette.yellow}"/>`);
  }
  return parts.join('');
}

export function drawSummer(width: number, height: number): string {
  const defs = [
    `<linearGradient id="day" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF4DC"/><stop offset="0.5" stop-color="#F6F3E4"/><stop offset="1" stop-color="${palette.pale}"/></linearGradient>`,
    `<radialGradient id="sunGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${palette.yellow}" stop-opacity="0.45"/><stop offset="1" stop-color="${palette.yellow}" stop-opacity="0"/></radialGradient>`,
  ].join('');
  const sun =
    `<circle cx="170" cy="200" r="520" fill="url(#sunGlow)"/>` +
    rays(170, 200, 200, 300) +
    `<circle cx="170" cy="200" r="160" fill="${palette.yellow}"/>`;
  const waking = undergrowth(width, height, 29, [
    { colours: [palette.pale, '#B5CBB0'], vein: palette.paleGreen, scale: 0.46, rise: 0.12 },
    { colours: [palette.sage, palette.fresh], vein: palette.pale, scale: 0.38, rise: 0.07 },
    { colours: [palette.fresh, palette.leaf], vein: palette.pale, scale: 0.3, rise: 0.03 },
  ]);
  // one fresh shoot unfurling in front, bottom right
  const shoot =
    leaf({
      x: 930,
      y: height - 60,
      length: 300,
      width: 0.5,
      angle: -18,
      fill: palette.fresh,
      vein: palette.paleGreen,
      curl: -0.1,
    }) +
    leaf({
      x: 930,
      y: height - 60,
      length: 230,
      width: 0.5,
      angle: 38,
      fill: palette.leaf,
      vein: palette.pale,
      curl: 0.12,
    });
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#day)"/>` +
      sun +
      waking +
      blossoms(width, height, 13) +
      shoot,
    defs,
  );
}
