import { species, speciesArtwork } from '../catalogue';
import { PICTURE_SIZE_REFUSAL, speciesPictureRoutes } from './speciesPictureRoutes';
import { createSpeciesPictures } from './speciesPictures';

const pictures = createSpeciesPictures(species, speciesArtwork);
const app = speciesPictureRoutes(pictures);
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
    ['?width=100&height=100', { width: 100, height: 100 }],
    ['?width=300', { width: 300, height: 300 }],
    ['?height=500', { width: 500, height: 500 }],
  ])('renders %j as a PNG of %j', async (query, size) => {
    const { response, bytes } = await picture(`/media/species/${slug}.png${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(pngSize(bytes)).toEqual(size);
  });

  it('has a picture for every catalogue species at the small size', async () => {
    for (const entry of species) {
      const { response } = await picture(`/media/species/${entry.slug}.png?width=100`);
      expect([entry.slug, response.status]).toEqual([entry.slug, 200]);
    }
  });

  it.each([
    ['a size over the largest', `/media/species/${slug}.png?width=5000`, 400],
    ['a size that is not a number', `/media/species/${slug}.png?height=big`, 400],
    ['a size of nothing', `/media/species/${slug}.png?width=0`, 400],
    // Every size the app does not ask for would be a fresh render: refused.
    ['a size between the fixed ones', `/media/species/${slug}.png?width=301&height=301`, 400],
    ['a picture out of proportion', `/media/species/${slug}.png?width=300&height=100`, 400],
    ['an unknown species', '/media/species/no-such-plant.png', 404],
    ['another format', `/media/species/${slug}.svg`, 404],
  ])('answers %s as it should', async (_, path, status) => {
    const { response, bytes } = await picture(path);
    expect(response.status).toBe(status);
    if (status === 400) expect(bytes.toString('utf8')).toBe(PICTURE_SIZE_REFUSAL);
  });

  it('renders each picture once, also when many ask for it at the same moment', async () => {
    const other = species[1]?.slug ?? '';
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => pictures.render(other, { width: 300, height: 300 })),
    );
    const first = answers[0];
    expect(Buffer.isBuffer(first)).toBe(true);
    for (const png of answers) expect(png).toBe(first);
    await pictures.warm();
    expect(await pictures.render(other, { width: 300 })).toBe(first);
  });
});
