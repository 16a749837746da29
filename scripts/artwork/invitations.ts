import { leaf, palette, spray } from './leaves';
import { svgDocument } from './svg';

// The pictures that invite an action: the photo placeholder (dark text and an icon are laid
// over its middle, so the leaves keep to the edges) and the "add a new plant" row picture.

export function drawPhotoInvitation(size: number): string {
  const soft = [palette.pale, '#D5E0CF', '#C3D3BE'];
  const edges = [
    { x: -40, y: -40, angle: 135, seed: 51 },
    { x: size + 40, y: -40, angle: 225, seed: 52 },
    { x: -40, y: size + 40, angle: 45, seed: 53 },
    { x: size + 40, y: size + 40, angle: 315, seed: 54 },
    { x: -60, y: size * 0.5, angle: 90, seed: 55 },
    { x: size + 60, y: size * 0.52, angle: 270, seed: 56 },
  ];
  const leaves = edges
    .map((edge) =>
      spray({
        ...edge,
        spread: 80,
        count: 4,
        length: [size * 0.16, size * 0.26],
        colours: soft,
        vein: palette.paleGreen,
      }),
    )
    .join('');
  return svgDocument(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="url(#light)"/>${leaves}` +
      `<rect width="${size}" height="${size}" fill="url(#clear)"/>`,
    `<radialGradient id="light" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#F4F7F1"/><stop offset="1" stop-color="${palette.paleGreen}"/></radialGradient>` +
      `<radialGradient id="clear" cx="0.5" cy="0.5" r="0.5"><stop offset="0.35" stop-color="#F4F7F1" stop-opacity="0.9"/><stop offset="1" stop-color="#F4F7F1" stop-opacity="0"/></radialGradient>`,
  );
}

/** A sprout in a pot with a plus badge, drawn on a 300 grid and scaled to the size. */
export function drawAddPlant(size: number): string {
  const s = size / 300;
  const body = [
    `<rect width="300" height="300" fill="${palette.paleGreen}"/>`,
    // shadow, pot body with its shaded half, rim
    `<ellipse cx="140" cy="262" rx="70" ry="9" fill="${palette.sage}" opacity="0.25"/>`,
    `<path d="M84 188 L196 188 L182 254 Q181 260 175 260 L105 260 Q99 260 98 254 Z" fill="${palette.yellow}"/>`,
    `<path d="M140 188 L196 188 L182 254 Q181 260 175 260 L140 260 Z" fill="#E89C2A" opacity="0.55"/>`,
    `<rect x="76" y="172" width="128" height="24" rx="6" fill="${palette.yellow}"/>`,
    `<rect x="76" y="188" width="128" height="8" rx="3" fill="#E89C2A" opacity="0.6"/>`,
    `<ellipse cx="140" cy="174" rx="58" ry="6" fill="${palette.deepest}"/>`,
    // the sprout
    `<path d="M140 176 C140 150 139 130 136 112" stroke="${palette.leaf}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    leaf({
      x: 138,
      y: 132,
      length: 78,
      width: 0.55,
      angle: 48,
      fill: palette.fresh,
      vein: palette.paleGreen,
      curl: 0.1,
    }),
    leaf({
      x: 138,
      y: 142,
      length: 62,
      width: 0.55,
      angle: -52,
      fill: palette.leaf,
      vein: palette.pale,
      curl: -0.1,
    }),
    // the plus badge
    `<circle cx="236" cy="70" r="42" fill="${palette.fresh}"/>`,
    `<path d="M236 48 L236 92 M214 70 L258 70" stroke="${palette.white}" stroke-width="11" stroke-linecap="round"/>`,
  ].join('');
  return svgDocument(size, size, `<g transform="scale(${s})">${body}</g>`);
}
