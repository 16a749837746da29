import { ailments, species } from '../catalogue';
import * as ops from '../testSupport/appOperations';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';

let service: TestService;
let user: TestUser;

beforeAll(async () => {
  service = await startTestService({ accessTokenTtl: 31_536_000 });
  user = await signUp(service);
});
afterAll(() => service.close());

async function ok(document: string, variables: Record<string, unknown> = {}) {
  const result = await service.gql(document, variables, user.token);
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, unknown>;
}

async function newPlant(name = 'Fern', extra: Record<string, unknown> = {}): Promise<string> {
  const data = await ok(ops.PLANT_CREATE, {
    name,
    room: 'Hall',
    species: species[0]!.id,
    ...extra,
  });
  return (data.plantCreate as { plant: { id: string } }).plant.id;
}

type Reservation = {
  allowed: boolean;
  s3UploadInfo: { url: string; fields: { key: string; value: string }[] } | null;
  userPlantImageUpload: { id: string } | null;
};

async function reserve(plantId: string): Promise<Reservation> {
  return (await ok(ops.IMAGE_UPLOAD, { plant: plantId })).userPlantImageUpload as Reservation;
}

async function uploadPhoto(plantId: string): Promise<string> {
  const reservation = await reserve(plantId);
  service.photos.put(reservation.s3UploadInfo!.fields.find((f) => f.key === 'key')!.value);
  const id = reservation.userPlantImageUpload!.id;
  await ok(ops.IMAGE_UPLOAD_EVENT, { id, state: 'STARTED' });
  await ok(ops.IMAGE_UPLOAD_EVENT, { id, state: 'FINISHED' });
  return id;
}

describe('catalogue', () => {
  it('answers the settings the loader and the search client need', async () => {
    const data = await ok(ops.SERVER_PROVIDED_SETTINGS);
    expect(data).toEqual({
      versionInfo: { compatibleVersions: '>=2.2.0 <3.0.0' },
      appSettings: {
        feedbackUrl: `${service.url}/feedback`,
        meilisearchBaseUrl: `${service.url}/search`,
        meilisearchKey: service.context.searchKey,
      },
    });
  });

  it('answers a species with every field of the species screens', async () => {
    const s = species[0]!;
    const data = await ok(ops.SPECIES_GET, { id: s.id });
    expect(data.species).toEqual({
      id: s.id,
      avatar: `${service.url}/media/species/${s.slug}.png`,
      commonName: s.commonName,
      otherCommonNames: s.otherCommonNames,
      formalName: s.formalName,
      careTips: s.careTips,
      likes: s.likes,
      dislikes: s.dislikes,
      description: s.description,
      tags: s.tags,
    });
    const page = await ok(ops.SPECIES_GET_PLANT_PAGE, { id: s.id });
    expect(page.species).toMatchObject({ drynessType: s.drynessType });
  });

  it('lists every ailment with its facets', async () => {
    const data = await ok(ops.GET_ALL_AILMENTS);
    const nodes = (data.ailments as { edges: { node: { id: string; symptoms: string[] } }[] })
      .edges;
    expect(nodes.map((e) => e.node.id)).toEqual(ailments.map((a) => a.id));
  });
});

describe('account', () => {
  it('changes only the arguments given to userUpdate', async () => {
    await ok(ops.USER_UPDATE_PUSH_TIME, { dailyPushTime: '16:00:00' });
    await ok(ops.USER_UPDATE_SETTINGS, { firstName: 'Ivy', betaOptedIn: true });
    const data = await ok(ops.MAIN_USER);
    expect(data.userCurrent).toMatchObject({
      firstName: 'Ivy',
      lastName: 'Green',
      betaOptedIn: true,
      dailyPushTime: '16:00:00',
      enableDailyPush: true,
    });
  });

  it('refuses a daily time that is not HH:mm:ss', async () => {
    const result = await service.gql(
      ops.USER_UPDATE_PUSH_TIME,
      { dailyPushTime: '5pm' },
      user.token,
    );
    expect(result.errors?.[0]?.message).toMatch(/HH:mm:ss/);
  });

  it('stores push tokens and species requests', async () => {
    expect(await ok(ops.USER_ADD_PUSH_TOKEN, { token: 'ExponentPushToken[x]' })).toEqual({
      userAddPushToken: { success: true },
    });
    expect(
      await ok(ops.SPECIES_REQUEST_CREATE, { speciesName: 'Dragon tree', otherInfo: 'Red edges' }),
    ).toEqual({
      speciesRequestCreate: { success: true },
    });
    const rows = service.context.db
      .prepare('SELECT species_name, other_info FROM species_requests')
      .all();
    expect(rows).toContainEqual({ species_name: 'Dragon tree', other_info: 'Red edges' });
  });
});

describe('plants', () => {
  it('creates, lists, updates and deletes a plant with its room and store', async () => {
    const id = await newPlant('Pilea', {
      nearWindow: true,
      lightLevel: 'BRIGHT',
      retailerGooglePlaceId: 'ChIJRHtUVQcDMpg0TMkxpdzPaEM',
      retailerName: 'The Green Room Plant Shop',
    });
    const listed = await ok(ops.MAIN_PLANTS);
    const plant = (listed.plants as { edges: { node: Record<string, unknown> }[] }).edges.find(
      (e) => e.node.id === id,
    )!.node;
    expect(plant).toMatchObject({
      name: 'Pilea',
      room: { name: 'Hall' },
      retailer: { name: 'The Green Room Plant Shop' },
      nearWindow: true,
      nearAc: false,
      lightLevel: 'BRIGHT',
      wateredAt: null,
      image: null,
      imageUploadAllowed: true,
    });
    const updated = await ok(ops.PLANT_UPDATE, {
      id,
      name: 'Pip',
      room: 'Study',
      nearWindow: false,
      lightLevel: null,
    });
    expect(updated.plantUpdate).toMatchObject({
      plant: { name: 'Pip', room: { name: 'Study' }, nearWindow: false, lightLevel: null },
    });
    const rooms = await ok(ops.ROOMS);
    expect(
      (rooms.rooms as { edges: { node: { name: string } }[] }).edges.map((e) => e.node.name),
    ).toEqual(expect.arrayContaining(['Hall', 'Study']));
    expect(await ok(ops.PLANT_DELETE, { id })).toEqual({ plantDelete: { deletedPlant: { id } } });
    expect(JSON.stringify(await ok(ops.PLANTS_WITH_TASKS))).not.toContain(id);
  });

  it.each([
    ['an empty name', { name: '  ' }, /Name is required/],
    ['a name over 30 characters', { name: 'x'.repeat(31) }, /at most 30/],
    ['an unknown light level', { lightLevel: 'DARK' }, /Unknown light level/],
    ['an unknown species', { species: 'bm9wZQ==' }, /species does not exist/],
  ])('refuses %s and stores nothing', async (_, change, message) => {
    const before = JSON.stringify(await ok(ops.MAIN_PLANTS));
    const result = await service.gql(
      ops.PLANT_CREATE,
      { name: 'Ok', room: 'Hall', species: species[0]!.id, ...change },
      user.token,
    );
    expect(result.errors?.[0]?.message).toMatch(message);
    expect(JSON.stringify(await ok(ops.MAIN_PLANTS))).toBe(before);
  });
});

describe('photo uploads', () => {
  it('reserves an upload under the user’s prefix and finishes it only once the file arrived', async () => {
    const plantId = await newPlant();
    const reservation = await reserve(plantId);
    expect(reservation.allowed).toBe(true);
    expect(reservation.s3UploadInfo!.url).toBe(`${service.url}/uploads`);
    const key = reservation.s3UploadInfo!.fields.find((f) => f.key === 'key')!.value;
    expect(key).toMatch(/^users\/[A-Za-z0-9]+\/[A-Za-z0-9]+\.jpg$/);
    const id = reservation.userPlantImageUpload!.id;

    const early = await service.gql(ops.IMAGE_UPLOAD_EVENT, { id, state: 'FINISHED' }, user.token);
    expect(early.errors?.[0]?.message).toBe('The photo has not arrived.');

    service.photos.put(key);
    const finished = await ok(ops.IMAGE_UPLOAD_EVENT, { id, state: 'FINISHED' });
    expect(finished.userPlantImageUploadEvent).toEqual({
      userPlantImageUpload: {
        id,
        plant: { id: plantId, image: { id, imageUrl: `${service.url}/media/${key}` } },
      },
    });
  });

  it('falls back to the previous photo, then none, as photos are deleted', async () => {
    const plantId = await newPlant();
    const first = await uploadPhoto(plantId);
    const second = await uploadPhoto(plantId);
    const afterSecond = await ok(ops.IMAGE_UPLOAD_DELETE, { id: second });
    expect(afterSecond.userPlantImageUploadDelete).toMatchObject({
      userPlantImageUpload: { plant: { image: { id: first } } },
    });
    const afterFirst = await ok(ops.IMAGE_UPLOAD_DELETE, { id: first });
    expect(afterFirst.userPlantImageUploadDelete).toMatchObject({
      userPlantImageUpload: { plant: { image: null } },
    });
    expect(service.photos.keys().some((k) => k.includes(first.replace(/[^A-Za-z0-9]/g, '')))).toBe(
      false,
    );
  });

  it('marks a failed upload, which does not count against the day', async () => {
    const plantId = await newPlant();
    const reservation = await reserve(plantId);
    await ok(ops.IMAGE_UPLOAD_EVENT, { id: reservation.userPlantImageUpload!.id, state: 'FAILED' });
    for (let i = 0; i < 3; i += 1) expect((await reserve(plantId)).allowed).toBe(true);
    const refused = await reserve(plantId);
    expect(refused).toEqual({ allowed: false, s3UploadInfo: null, userPlantImageUpload: null });
    service.advanceDays(1);
    expect((await reserve(plantId)).allowed).toBe(true);
  });

  it('refuses an event that is not one of the three', async () => {
    const plantId = await newPlant();
    const { userPlantImageUpload } = await reserve(plantId);
    const result = await service.gql(
      ops.IMAGE_UPLOAD_EVENT,
      { id: userPlantImageUpload!.id, state: 'DONE' },
      user.token,
    );
    expect(result.errors?.[0]?.message).toMatch(/STARTED, FINISHED or FAILED/);
  });
});

describe('journal', () => {
  type Entry = { id: string; plant: { journalEntries: { edges: { node: { id: string } }[] } } };

  it('creates, edits and deletes entries, answering the plant’s current entries', async () => {
    const plantId = await newPlant();
    const photo = await uploadPhoto(plantId);
    const created = await ok(ops.JOURNAL_ENTRY_CREATE, {
      imageUpload: photo,
      plant: plantId,
      health: 0.75,
      comments: 'New leaf',
      hasNewGrowth: true,
      isFlowering: false,
    });
    const entry = (created.journalEntryCreate as { journalEntry: Entry }).journalEntry;
    expect(entry.plant.journalEntries.edges).toEqual([{ node: { id: entry.id } }]);

    const journals = await ok(ops.PLANT_JOURNALS, { id: plantId });
    expect(journals.plant).toMatchObject({ journalEntryAllowed: false, imageUploadAllowed: true });

    const edited = await ok(ops.JOURNAL_ENTRY_EDIT, { id: entry.id, health: 0.25, comments: '' });
    expect(edited.journalEntryEdit).toMatchObject({
      journalEntry: { health: 0.25, comments: '', hasNewGrowth: false },
    });

    const deleted = await ok(ops.JOURNAL_ENTRY_DELETE, { id: entry.id });
    expect(deleted.journalEntryDelete).toEqual({
      journalEntry: {
        deletedAt: expect.any(String),
        plant: { id: plantId, journalEntries: { edges: [] } },
      },
    });
    expect((await ok(ops.PLANT_JOURNALS, { id: plantId })).plant).toMatchObject({
      journalEntryAllowed: true,
    });
  });

  it.each([
    ['a second entry on the same day', 0.5, true, /already been added for this plant today/],
    ['a health outside 0 to 1', 1.5, false, /Health must lie from 0 to 1/],
  ])('refuses %s', async (_, health, withFirst, message) => {
    const plantId = await newPlant();
    if (withFirst)
      await ok(ops.JOURNAL_ENTRY_CREATE, {
        imageUpload: await uploadPhoto(plantId),
        plant: plantId,
        health: 0.5,
      });
    const result = await service.gql(
      ops.JOURNAL_ENTRY_CREATE,
      { imageUpload: await uploadPhoto(plantId), plant: plantId, health },
      user.token,
    );
    expect(result.errors?.[0]?.message).toMatch(message);
  });

  it('refuses a photo that has not finished uploading', async () => {
    const plantId = await newPlant();
    const { userPlantImageUpload } = await reserve(plantId);
    const result = await service.gql(
      ops.JOURNAL_ENTRY_CREATE,
      { imageUpload: userPlantImageUpload!.id, plant: plantId, health: 0 },
      user.token,
    );
    expect(result.errors?.[0]?.message).toBe('The photo has not finished uploading.');
  });
});

describe('wishlist', () => {
  const items = async () =>
    (
      (await ok(ops.WISHLIST_ITEMS)).plantWishlistItems as { edges: { node: { id: string } }[] }
    ).edges.map((e) => e.node.id);

  it('adds and removes items', async () => {
    const created = await ok(ops.WISHLIST_ITEM_CREATE, {
      room: 'Office',
      species: species[3]!.id,
      lightLevel: 'NORMAL',
    });
    const id = (created.plantWishlistItemCreate as { plantWishlistItem: { id: string } })
      .plantWishlistItem.id;
    expect(await items()).toContain(id);
    expect(await ok(ops.WISHLIST_ITEM_DELETE, { id })).toEqual({
      plantWishlistItemDelete: { deletedPlantWishlistItem: { state: 'DELETED' } },
    });
    expect(await items()).not.toContain(id);
  });

  it('turns an item into a plant with its species, room and conditions', async () => {
    const created = await ok(ops.WISHLIST_ITEM_CREATE, {
      room: 'Office',
      species: species[4]!.id,
      nearRadiator: true,
      lightLevel: 'LOW',
    });
    const id = (created.plantWishlistItemCreate as { plantWishlistItem: { id: string } })
      .plantWishlistItem.id;
    const converted = await ok(ops.WISHLIST_ITEM_CONVERT, {
      id,
      name: 'Wished',
      retailerName: 'Corner shop',
      species: 'ignored',
    });
    const plant = (
      converted.plantWishlistItemConvert as {
        plant: { id: string; name: string; species: { id: string } };
      }
    ).plant;
    expect(plant).toMatchObject({ name: 'Wished', species: { id: species[4]!.id } });
    expect(await items()).not.toContain(id);
    const listed = (await ok(ops.MAIN_PLANTS)).plants as {
      edges: { node: Record<string, unknown> }[];
    };
    expect(listed.edges.find((e) => e.node.id === plant.id)?.node).toMatchObject({
      room: { name: 'Office' },
      retailer: { name: 'Corner shop' },
      nearRadiator: true,
      lightLevel: 'LOW',
    });
    const again = await service.gql(ops.WISHLIST_ITEM_CONVERT, { id, name: 'Twice' }, user.token);
    expect(again.errors?.[0]?.message).toMatch(/no longer on the wishlist/);
  });
});
