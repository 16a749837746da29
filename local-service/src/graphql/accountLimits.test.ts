import { species } from '../catalogue';
import * as ops from '../testSupport/appOperations';
import { ITEMS_PER_TURN } from './connection';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({
    accessTokenTtl: 31_536_000,
    maxPlants: 3,
    maxWishlistItems: 2,
    maxRooms: 2,
    maxJournalEntries: 1,
  });
});
afterAll(() => service.close());

async function ok(user: TestUser, document: string, variables: Record<string, unknown> = {}) {
  const result = await service.gql(document, variables, user.token);
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, unknown>;
}

const plantIn = (room: string, name = 'Fern') => ({ name, room, species: species[0]!.id });

async function newPlant(user: TestUser, room = 'Hall'): Promise<string> {
  const data = await ok(user, ops.PLANT_CREATE, plantIn(room));
  return (data.plantCreate as { plant: { id: string } }).plant.id;
}

async function finishedPhoto(user: TestUser, plantId: string): Promise<string> {
  const data = await ok(user, ops.IMAGE_UPLOAD, { plant: plantId });
  const reservation = data.userPlantImageUpload as {
    s3UploadInfo: { fields: { key: string; value: string }[] };
    userPlantImageUpload: { id: string };
  };
  service.photos.put(reservation.s3UploadInfo.fields.find((f) => f.key === 'key')!.value);
  const id = reservation.userPlantImageUpload.id;
  await ok(user, ops.IMAGE_UPLOAD_EVENT, { id, state: 'FINISHED' });
  return id;
}

async function refusal(user: TestUser, document: string, variables: Record<string, unknown>) {
  const result = await service.gql(document, variables, user.token);
  expect(result.status).toBe(200);
  return result.errors?.map((error) => error.message);
}

describe('what one account may hold', () => {
  it('refuses a plant over the limit, and takes one again after a delete', async () => {
    const user = await signUp(service);
    const first = await newPlant(user);
    await newPlant(user);
    await newPlant(user);
    expect(await refusal(user, ops.PLANT_CREATE, plantIn('Hall'))).toEqual([
      'An account holds at most 3 plants. Delete a plant to add another.',
    ]);
    const wish = await ok(user, ops.WISHLIST_ITEM_CREATE, {
      room: 'Hall',
      species: species[1]!.id,
    });
    const wishId = (wish.plantWishlistItemCreate as { plantWishlistItem: { id: string } })
      .plantWishlistItem.id;
    expect(await refusal(user, ops.WISHLIST_ITEM_CONVERT, { id: wishId, name: 'Ivy' })).toEqual([
      'An account holds at most 3 plants. Delete a plant to add another.',
    ]);
    await ok(user, ops.PLANT_DELETE, { id: first });
    await newPlant(user);
  });

  it('refuses a wishlist item over the limit, counting only the active ones', async () => {
    const user = await signUp(service);
    const create = { room: 'Hall', species: species[1]!.id };
    const first = await ok(user, ops.WISHLIST_ITEM_CREATE, create);
    await ok(user, ops.WISHLIST_ITEM_CREATE, create);
    expect(await refusal(user, ops.WISHLIST_ITEM_CREATE, create)).toEqual([
      'A wishlist holds at most 2 items. Remove one to add another.',
    ]);
    const id = (first.plantWishlistItemCreate as { plantWishlistItem: { id: string } })
      .plantWishlistItem.id;
    await ok(user, ops.WISHLIST_ITEM_DELETE, { id });
    await ok(user, ops.WISHLIST_ITEM_CREATE, create);
  });

  it('refuses a new room over the limit wherever a room is named, but not a known one', async () => {
    const user = await signUp(service);
    const plant = await newPlant(user, 'Hall');
    await newPlant(user, 'Kitchen');
    const message = 'An account names at most 2 rooms. Choose one of your rooms.';
    expect(await refusal(user, ops.PLANT_CREATE, plantIn('Attic'))).toEqual([message]);
    expect(
      await refusal(user, ops.PLANT_UPDATE, { id: plant, name: 'Fern', room: 'Attic' }),
    ).toEqual([message]);
    expect(
      await refusal(user, ops.WISHLIST_ITEM_CREATE, { room: 'Attic', species: species[1]!.id }),
    ).toEqual([message]);
    // Rooms match without letter case, so this is the known kitchen.
    await ok(user, ops.PLANT_UPDATE, { id: plant, name: 'Fern', room: 'KITCHEN' });
    const rooms = await ok(user, ops.ROOMS);
    expect(JSON.stringify(rooms)).not.toContain('Attic');
  });

  it("refuses a journal entry over the plant's limit", async () => {
    const user = await signUp(service);
    const plant = await newPlant(user);
    const entry = { plant, health: 0.5 };
    await ok(user, ops.JOURNAL_ENTRY_CREATE, {
      ...entry,
      imageUpload: await finishedPhoto(user, plant),
    });
    service.advanceDays(1);
    expect(
      await refusal(user, ops.JOURNAL_ENTRY_CREATE, {
        ...entry,
        imageUpload: await finishedPhoto(user, plant),
      }),
    ).toEqual(["A plant's journal holds at most 1 entries. Delete one to add another."]);
  });
});

describe('listing many plants', () => {
  it('asks the database once per field for each group of plants, never once per plant', async () => {
    const queriesFor = async (count: number) => {
      const many = await startTestService({ accessTokenTtl: 31_536_000 });
      try {
        const user = await signUp(many);
        for (let i = 0; i < count; i += 1) {
          await many.gql(ops.PLANT_CREATE, plantIn(`Room ${i % 3}`, `Plant ${i}`), user.token);
        }
        // Every read runs a statement (some prepared once and kept).
        const statements = Object.getPrototypeOf(many.context.db.prepare('SELECT 1')) as object;
        const reads = (['all', 'get', 'iterate'] as const).map((read) =>
          jest.spyOn(statements as Record<typeof read, () => unknown>, read),
        );
        const result = await many.gql(ops.PLANTS_WITH_TASKS, {}, user.token);
        const asked = reads.reduce((count, read) => count + read.mock.calls.length, 0);
        for (const read of reads) read.mockRestore();
        const plants = (result.data?.plants as { edges: { node: Record<string, unknown> }[] })
          .edges;
        expect(plants).toHaveLength(count);
        // Every plant still gets its own room, species and due watering check.
        expect(plants[count - 1]!.node).toMatchObject({
          name: `Plant ${count - 1}`,
          room: { name: `Room ${(count - 1) % 3}` },
          species: { id: species[0]!.id },
          imageUploadAllowed: true,
          journalEntryAllowed: true,
          tasks: { edges: [{ node: { taskType: 'PLANT_WATER_INIT' } }] },
        });
        return asked;
      } finally {
        await many.close();
      }
    };
    // A second group asks the per-plant fields again; rooms and species it already has.
    expect(await queriesFor(ITEMS_PER_TURN + 30)).toBeLessThan(2 * (await queriesFor(3)));
  });
});
