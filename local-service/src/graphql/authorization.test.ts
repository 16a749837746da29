import { species } from '../catalogue';
import * as ops from '../testSupport/appOperations';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';

let service: TestService;
let owner: TestUser;
let intruder: TestUser;
const ids: Record<string, string> = {};

const PERMISSION = 'You do not have permission to perform this action';

beforeAll(async () => {
  service = await startTestService();
  owner = await signUp(service);
  intruder = await signUp(service);
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Fern', room: 'Hall', species: species[0]!.id },
    owner.token,
  );
  ids.plant = (created.data?.plantCreate as { plant: { id: string } }).plant.id;
  const listed = await service.gql(ops.PLANTS_WITH_TASKS, {}, owner.token);
  const plants = listed.data?.plants as {
    edges: { node: { tasks: { edges: { node: { id: string } }[] } } }[];
  };
  ids.task = plants.edges[0]!.node.tasks.edges[0]!.node.id;
  const reserved = await service.gql(ops.IMAGE_UPLOAD, { plant: ids.plant }, owner.token);
  const reservation = reserved.data?.userPlantImageUpload as {
    userPlantImageUpload: { id: string };
    s3UploadInfo: { fields: { key: string; value: string }[] };
  };
  ids.upload = reservation.userPlantImageUpload.id;
  service.photos.put(reservation.s3UploadInfo.fields.find((f) => f.key === 'key')!.value);
  await service.gql(ops.IMAGE_UPLOAD_EVENT, { id: ids.upload, state: 'FINISHED' }, owner.token);
  const entry = await service.gql(
    ops.JOURNAL_ENTRY_CREATE,
    { imageUpload: ids.upload, plant: ids.plant, health: 0.5 },
    owner.token,
  );
  ids.journalEntry = (
    entry.data?.journalEntryCreate as { journalEntry: { id: string } }
  ).journalEntry.id;
  const item = await service.gql(
    ops.WISHLIST_ITEM_CREATE,
    { room: 'Hall', species: species[1]!.id },
    owner.token,
  );
  ids.wishlistItem = (
    item.data?.plantWishlistItemCreate as { plantWishlistItem: { id: string } }
  ).plantWishlistItem.id;
  ids.location = owner.locationId;
});
afterAll(() => service.close());

// One probe per operation that takes an id, with the owner's id in the intruder's request.
const probes: [string, string, () => Record<string, unknown>][] = [
  ['plant', ops.PLANT_JOURNALS, () => ({ id: ids.plant })],
  ['plantUpdate', ops.PLANT_UPDATE, () => ({ id: ids.plant, name: 'Mine', room: 'Hall' })],
  ['plantDelete', ops.PLANT_DELETE, () => ({ id: ids.plant })],
  [
    'plantTaskComplete',
    ops.PLANT_TASK_COMPLETE,
    () => ({ id: ids.task, completeType: 'WATER_GIVEN' }),
  ],
  [
    'plantTaskAdhoc',
    ops.PLANT_TASK_ADHOC,
    () => ({ plant: ids.plant, taskType: 'PLANT_WATER_ADHOC', completeType: 'WATER_GIVEN' }),
  ],
  ['userPlantImageUpload', ops.IMAGE_UPLOAD, () => ({ plant: ids.plant })],
  [
    'userPlantImageUploadEvent',
    ops.IMAGE_UPLOAD_EVENT,
    () => ({ id: ids.upload, state: 'FAILED' }),
  ],
  ['userPlantImageUploadDelete', ops.IMAGE_UPLOAD_DELETE, () => ({ id: ids.upload })],
  [
    'journalEntryCreate with their plant',
    ops.JOURNAL_ENTRY_CREATE,
    () => ({ imageUpload: ids.upload, plant: ids.plant, health: 1 }),
  ],
  ['journalEntryEdit', ops.JOURNAL_ENTRY_EDIT, () => ({ id: ids.journalEntry, health: 0 })],
  ['journalEntryDelete', ops.JOURNAL_ENTRY_DELETE, () => ({ id: ids.journalEntry })],
  ['plantWishlistItemDelete', ops.WISHLIST_ITEM_DELETE, () => ({ id: ids.wishlistItem })],
  [
    'plantWishlistItemConvert',
    ops.WISHLIST_ITEM_CONVERT,
    () => ({ id: ids.wishlistItem, name: 'Mine' }),
  ],
  ['locationUpdate', ops.LOCATION_UPDATE, () => ({ id: ids.location, lat: 10, lon: 10 })],
];

describe.each(probes)('%s with another user’s id', (_, document, variables) => {
  it('is refused with the permission text and changes nothing', async () => {
    const before = await service.gql(ops.PLANT_JOURNALS, { id: ids.plant }, owner.token);
    const result = await service.gql(document, variables(), intruder.token);
    expect(result.status).toBe(200);
    expect(result.errors?.map((e) => e.message)).toEqual([PERMISSION]);
    expect(JSON.stringify(result.data)).not.toContain(ids.plant);
    const after = await service.gql(ops.PLANT_JOURNALS, { id: ids.plant }, owner.token);
    expect(after.data).toEqual(before.data);
  });

  it('answers an unknown id the same way', async () => {
    const unknown = Object.fromEntries(
      Object.entries(variables()).map(([k, v]) => [
        k,
        Object.values(ids).includes(String(v)) ? 'bm9wZQ==' : v,
      ]),
    );
    const result = await service.gql(document, unknown, intruder.token);
    expect(result.errors?.map((e) => e.message)).toEqual([PERMISSION]);
  });
});

it('keeps the intruder’s own lists free of the owner’s records', async () => {
  const lists = [ops.PLANTS_WITH_TASKS, ops.ROOMS, ops.WISHLIST_ITEMS];
  for (const document of lists) {
    const result = await service.gql(document, {}, intruder.token);
    expect(result.errors).toBeUndefined();
    expect(JSON.stringify(result.data)).not.toMatch(/Hall|Fern/);
  }
});

it('serves the catalogue, sign-up and species requests without a session', async () => {
  const results = await Promise.all([
    service.gql(ops.SERVER_PROVIDED_SETTINGS),
    service.gql(ops.SPECIES_GET, { id: species[0]!.id }),
    service.gql(ops.GET_ALL_AILMENTS),
    service.gql(ops.SPECIES_REQUEST_CREATE, { speciesName: 'Dragon tree', otherInfo: null }),
  ]);
  for (const result of results) expect(result.errors).toBeUndefined();
});
