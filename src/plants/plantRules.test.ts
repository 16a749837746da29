import { defaultUploadState } from '../services/upload/uploadState';
import { headerOverlay, headerPicture, type HeaderPlant } from './plantHeader';
import { groupPlantsByRoom, plantCountText } from './plantSections';

describe('groupPlantsByRoom', () => {
  it('puts rooms of the same name into one section, in the order rooms first occur', () => {
    const plants = [
      { id: 'p1', room: { id: 'r1', name: 'Kitchen' } },
      { id: 'p2', room: { id: 'r2', name: 'Hall' } },
      { id: 'p3', room: { id: 'r3', name: 'Kitchen' } },
    ];
    expect(groupPlantsByRoom(plants)).toEqual([
      { title: 'Kitchen:', index: 1, data: [plants[0], plants[2]] },
      { title: 'Hall:', index: 2, data: [plants[1]] },
    ]);
  });

  it('has no sections without plants', () => {
    expect(groupPlantsByRoom([])).toEqual([]);
  });
});

describe('plantCountText', () => {
  it.each([
    [0, 'You have 0 plants.'],
    [1, 'You have 1 plants.'],
    [12, 'You have 12 plants.'],
  ])('reads %i as "%s"', (count, text) => {
    expect(plantCountText(count)).toBe(text);
  });
});

describe('the plant header', () => {
  const photo = { id: 'u1', imageUrl: 'http://store/photo.jpg' };
  const plant = (overrides: Partial<HeaderPlant>): HeaderPlant => ({
    image: null,
    imageUploadAllowed: true,
    species: { avatar: 'http://pictures/fern.png' },
    ...overrides,
  });
  const uploading = { loading: true, previewUri: 'file:///cache/1.jpg' };
  const failed = { loading: false, previewUri: false as const };

  it.each([
    {
      case: 'an upload under way over an existing photo',
      plant: plant({ image: photo }),
      upload: uploading,
      picture: { kind: 'preview', uri: 'file:///cache/1.jpg' },
      overlay: { kind: 'loading' },
    },
    {
      case: 'a photo',
      plant: plant({ image: photo, imageUploadAllowed: false }),
      upload: defaultUploadState,
      picture: { kind: 'photo', uri: photo.imageUrl },
      overlay: { kind: 'openPhoto', userPlantImageUploadId: 'u1' },
    },
    {
      case: 'no photo, none allowed',
      plant: plant({ imageUploadAllowed: false }),
      upload: defaultUploadState,
      picture: { kind: 'species', uri: 'http://pictures/fern.png' },
      overlay: { kind: 'none' },
    },
    {
      case: 'no photo, one allowed, after a failed upload',
      plant: plant({}),
      upload: failed,
      picture: { kind: 'invitation' },
      overlay: { kind: 'addPhoto' },
    },
  ])('shows $picture.kind under $overlay.kind for $case', ({ plant, upload, picture, overlay }) => {
    expect(headerPicture(plant, upload)).toEqual(picture);
    expect(headerOverlay(plant, upload)).toEqual(overlay);
  });
});
