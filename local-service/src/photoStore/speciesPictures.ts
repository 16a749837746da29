// Species pictures: each species' own artwork (SVG, drawn from its look) rendered to PNG at one of
// the sizes the app asks for. Rendering runs on libuv's thread pool, not on the request's
// event-loop turn, and each picture is rendered once: every species at every size fits the cache.
// The service warms the whole cache in the background at start, one picture at a time, so that
// requests find their picture ready.

import { renderAsync } from '@resvg/resvg-js';
import { species as catalogueSpecies, speciesArtwork } from '../catalogue';
import type { CatalogueSpecies } from '../catalogue/types';

/**
 * The square sizes a picture comes in: the app's small, medium and large pictures, and the size
 * of a picture asked for without a size.
 */
export const SPECIES_PICTURE_SIZES = [100, 300, 500, 512] as const;
export const DEFAULT_PICTURE_SIZE = 512;

export type PictureSize = { width?: number; height?: number };

export type SpeciesPictures = {
  /**
   * The PNG for a species slug, or undefined when there is no such species; 'size' when the
   * size asked for is not one of SPECIES_PICTURE_SIZES.
   */
  render(slug: string, size: PictureSize): Promise<Buffer | undefined | 'size'>;
  /** Renders every picture not yet cached, one at a time; resolves when all are. */
  warm(): Promise<void>;
};

export const isPictureSize = (n: number) =>
  (SPECIES_PICTURE_SIZES as readonly number[]).includes(n);

/** The artwork's own width over height, from its root element. */
function naturalRatio(svg: string): number {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(root)?.[1]);
  return width > 0 && height > 0 ? height / width : 1;
}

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
  // Every species at every size: the cache never evicts, so each picture is rendered once.
  const cache = new Map<string, Promise<Buffer>>();

  const drawn = (entry: CatalogueSpecies) => {
    let loaded = artwork.get(entry.slug);
    if (loaded === undefined) {
      const svg = artworkOf(entry);
      loaded = { svg, ratio: naturalRatio(svg) };
      artwork.set(entry.slug, loaded);
    }
    return loaded;
  };

  const pictureAt = (entry: CatalogueSpecies, width: number, height: number): Promise<Buffer> => {
    const cacheKey = `${entry.slug}@${width}x${height}`;
    let png = cache.get(cacheKey);
    if (!png) {
      const { svg } = drawn(entry);
      png = renderAsync(sizedSvg(svg, width, height), { fitTo: { mode: 'original' } }).then(
        (rendered) => rendered.asPng(),
      );
      cache.set(cacheKey, png);
      // A failed render is tried afresh next time.
      png.catch(() => cache.delete(cacheKey));
    }
    return png;
  };

  let warming: Promise<void> | null = null;
  const warm = () => {
    warming ??= (async () => {
      for (const entry of species) {
        const { ratio } = drawn(entry);
        for (const width of SPECIES_PICTURE_SIZES) {
          const height = Math.round(width * ratio);
          if (isPictureSize(height)) await pictureAt(entry, width, height).catch(() => undefined);
        }
      }
    })();
    return warming;
  };

  return {
    async render(slug, size) {
      const entry = bySlug.get(slug);
      if (!entry) return undefined;
      const { ratio } = drawn(entry);
      const width =
        size.width ?? (size.height ? Math.round(size.height / ratio) : DEFAULT_PICTURE_SIZE);
      const height = size.height ?? Math.round(width * ratio);
      const inProportion = height === Math.round(width * ratio);
      if (!isPictureSize(width) || !isPictureSize(height) || !inProportion) return 'size';
      return pictureAt(entry, width, height);
    },
    warm,
  };
}

/** The catalogue is the same for every service in a process, and so are its pictures. */
let shared: SpeciesPictures | null = null;
export const catalogueSpeciesPictures = (): SpeciesPictures =>
  (shared ??= createSpeciesPictures(catalogueSpecies, speciesArtwork));
