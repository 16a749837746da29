import { species, speciesArtwork } from '../catalogue';
import { speciesPictureRoutes } from './speciesPictureRoutes';
import { createSpeciesPictures } from './speciesPictures';

const app = speciesPictureRoutes(createSpeciesPictures(species, speciesArtwork));
const slug = species[0]?.slug ?? '';

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function picture(path: string) {
  const response = await app.request(path);
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('species pictures', () => {
  it.each([
    ['', { width: 512, height: 512 }],
    ['?width=64&height=64', { width: 64, height: 64 }],
    ['?width=120', { width: 120, height: 120 }],
    ['?height=200', { width: 200, height: 200 }],
    ['?width=300&height=150', { width: 300, height: 150 }],
  ])('renders %j as a PNG of %j', async (query, size) => {
    const { response, bytes } = await picture(`/media/species/${slug}.png${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(pngSize(bytes)).toEqual(size);
  });

  it('has a picture for every catalogue species', async () => {
    for (const entry of species) {
      const { response } = await picture(`/media/species/${entry.slug}.png?width=16`);
      expect([entry.slug, response.status]).toEqual([entry.slug, 200]);
    }
  });

  it.each([
    ['a size over the limit', `/media/species/${slug}.png?width=5000`, 400],
    ['a size that is not a number', `/media/species/${slug}.png?height=big`, 400],
    ['a size under the limit', `/media/species/${slug}.png?width=0`, 400],
    ['an unknown species', '/media/species/no-such-plant.png', 404],
    ['another format', `/media/species/${slug}.svg`, 404],
  ])('answers %s with %i', async (_, path, status) => {
    const { response } = await picture(path);
    expect(response.status).toBe(status);
  });
});
