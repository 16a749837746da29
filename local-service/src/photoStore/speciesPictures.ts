// Species pictures: each species' own artwork (SVG, drawn from its look) rendered to PNG at the
// requested size, kept in a small cache so that repeated sizes are drawn once.

import { Resvg } from '@resvg/resvg-js';
import type { CatalogueSpecies } from '../catalogue/types';

export const pictureSizeLimits = { min: 16, max: 1024, default: 512 } as const;

export type PictureSize = { width?: number; height?: number };

export type SpeciesPictures = {
  /** The PNG for a species slug, or undefined when there is no such species. */
  render(slug: string, size: PictureSize): Buffer | undefined;
};

const cacheLimit = 200;

/** Gives the SVG root the wanted size; the artwork keeps its proportions, centred. */
function sizedSvg(svg: string, width: number, height: number): string {
  return svg.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    const original = /\bwidth="([\d.]+)"[^>]*\bheight="([\d.]+)"/.exec(attributes);
    const hasViewBox = /\bviewBox=/.test(attributes);
    const kept = attributes.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '');
    const viewBox = hasViewBox || !original ? '' : ` viewBox="0 0 ${original[1]} ${original[2]}"`;
    return `<svg${kept}${viewBox} width="${width}" height="${height}" preserveAspectRatio="xMidYMid meet">`;
  });
}

export function createSpeciesPictures(
  species: readonly CatalogueSpecies[],
  artworkOf: (entry: CatalogueSpecies) => string,
): SpeciesPictures {
  const bySlug = new Map(species.map((entry) => [entry.slug, entry]));
  const artwork = new Map<string, { svg: string; ratio: number }>();
  const cache = new Map<string, Buffer>();

  const drawn = (entry: CatalogueSpecies) => {
    let loaded = artwork.get(entry.slug);
    if (loaded === undefined) {
      const svg = artworkOf(entry);
      const natural = new Resvg(svg);
      loaded = { svg, ratio: natural.height / natural.width };
      artwork.set(entry.slug, loaded);
    }
    return loaded;
  };

  return {
    render(slug, size) {
      const entry = bySlug.get(slug);
      if (!entry) return undefined;
      const { svg, ratio } = drawn(entry);
      const width =
        size.width ?? (size.height ? Math.round(size.height / ratio) : pictureSizeLimits.default);
      const height = size.height ?? Math.round(width * ratio);
      const bounded = (n: number) =>
        Math.min(pictureSizeLimits.max, Math.max(pictureSizeLimits.min, n));
      const cacheKey = `${slug}@${bounded(width)}x${bounded(height)}`;
      const cached = cache.get(cacheKey);
      if (cached) {
        cache.delete(cacheKey);
        cache.set(cacheKey, cached);
        return cached;
      }
      const png = new Resvg(sizedSvg(svg, bounded(width), bounded(height)), {
        fitTo: { mode: 'original' },
      })
        .render()
        .asPng();
      cache.set(cacheKey, png);
      if (cache.size > cacheLimit) cache.delete(cache.keys().next().value ?? cacheKey);
      return png;
    },
  };
}
