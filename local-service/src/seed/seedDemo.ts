// The demo account seeded into an empty database, so a fresh start shows a living app: plants in
// several rooms, due tasks of every kind, journal entries and a wishlist.

import { awardBadge } from '../care/badges';
import { openTask } from '../care/scheduler';
import type { TaskType } from '../care/vocabulary';
import type { CatalogueSpecies } from '../catalogue/types';
import { DAY_MS } from '../clock';
import type { ServiceContext } from '../context';
import { newId } from '../ids';
import { createPlantFor } from '../graphql/resolvers/plants';
import { speciesAvatar } from '../store/catalogue';
import { insertJournalEntry } from '../store/journal';
import { conditionValues, CONDITION_COLUMNS, setWateredAt, type Conditions } from '../store/plants';
import { retailerFor, roomForName } from '../store/rooms';
import { reserveUpload, setUploadState } from '../store/uploads';
import { createUser, listLocations, setLocationPosition } from '../store/users';

const NO_CONDITIONS: Conditions = {
  nearAc: false,
  nearOtherPlants: false,
  nearRadiator: false,
  nearShower: false,
  nearSink: false,
  nearWindow: false,
  plantKiller: false,
  lightLevel: 'NORMAL',
};

type DemoPlant = {
  name: string;
  room: string;
  pick: (s: CatalogueSpecies) => boolean;
  due: TaskType[];
  conditions?: Partial<Conditions>;
};

const DEMO_PLANTS: DemoPlant[] = [
  {
    name: 'Monty',
    room: 'Living room',
    pick: (s) => s.drynessType === 'TOP_INCH',
    due: ['PLANT_WATER_CHECK', 'PLANT_ROTATE'],
    conditions: { nearWindow: true },
  },
  {
    name: 'Spike',
    room: 'Living room',
    pick: (s) => s.drynessType === 'COMPLETELY_DRY',
    due: ['PLANT_WATER_AND_FEED_CHECK'],
    conditions: { lightLevel: 'BRIGHT' },
  },
  {
    name: 'Misty',
    room: 'Bathroom',
    pick: (s) => s.idealHumidityConditions === 'HIGH',
    due: ['PLANT_MIST'],
    conditions: { nearShower: true, lightLevel: 'MEDIUM_LOW' },
  },
  {
    name: 'Basil',
    room: 'Kitchen',
    pick: (s) => s.drynessType === 'SURFACE',
    due: ['PLANT_FERTILISE'],
    conditions: { nearSink: true },
  },
  {
    name: 'Sprout',
    room: 'Bedroom',
    pick: () => true,
    due: ['PLANT_WATER_INIT'],
    conditions: { lightLevel: 'LOW' },
  },
];

/** Seeds the demo account when the database holds no account yet. Answers whether it did. */
export async function seedDemoIfEmpty(
  context: ServiceContext,
  demo: { email: string; password: string },
  catalogue: CatalogueSpecies[],
): Promise<boolean> {
  const { db, clock, publicUrl } = context;
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM users').get() as { count: number };
  if (count > 0 || catalogue.length === 0) return false;
  const passwordHash = await context.passwords.hash(demo.password);
  const now = clock.now();
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS);

  db.transaction(() => {
    const user = createUser(
      db,
      {
        email: demo.email,
        passwordHash,
        firstName: 'Demo',
        lastName: 'Gardener',
        enableNewsletter: false,
        gdprOptedOut: false,
      },
      ago(60),
    );
    const home = listLocations(db, user.id)[0];
    if (home) setLocationPosition(db, home.id, 51.5072, -0.1276);
    const shop = retailerFor(
      db,
      user.id,
      'ChIJRHtUVQcDMpg0TMkxpdzPaEM',
      'The Green Room Plant Shop',
      ago(30),
    );
    const used = new Set<string>();
    const plants = DEMO_PLANTS.map((demoPlant, i) => {
      const species =
        catalogue.find((s) => !used.has(s.id) && demoPlant.pick(s)) ??
        catalogue.find((s) => !used.has(s.id)) ??
        catalogue[0]!;
      used.add(species.id);
      const created = ago(30 - i);
      const plant = createPlantFor(
        db,
        user.id,
        {
          name: demoPlant.name,
          roomName: demoPlant.room,
          speciesId: species.id,
          retailer: i === 0 ? shop : null,
          conditions: { ...NO_CONDITIONS, ...demoPlant.conditions },
          supportsPlantInit: demoPlant.due.includes('PLANT_WATER_INIT'),
        },
        created,
      );
      if (!demoPlant.due.includes('PLANT_WATER_INIT')) setWateredAt(db, plant.id, ago(8));
      for (const taskType of demoPlant.due) openTask(db, plant.id, taskType, ago(1), ago(2));
      return { plant, species };
    });

    // Two journal entries for the first plant, pictured with its species' picture.
    const first = plants[0]!;
    [20, 6].forEach((daysAgo, i) => {
      const upload = reserveUpload(
        db,
        user.id,
        first.plant.id,
        ago(daysAgo),
        speciesAvatar(publicUrl, first.species.slug),
      );
      setUploadState(db, upload.id, 'FINISHED', ago(daysAgo));
      insertJournalEntry(
        db,
        first.plant.id,
        upload.id,
        {
          health: i === 0 ? 0.5 : 0.75,
          comments: i === 0 ? 'Settling in by the window.' : 'A new leaf is unfurling!',
          hasNewGrowth: i === 1,
          isFlowering: false,
        },
        ago(daysAgo),
      );
    });

    const wished = catalogue.filter((s) => !used.has(s.id)).slice(0, 2);
    wished.forEach((species, i) => {
      const room = roomForName(db, user.id, i === 0 ? 'Living room' : 'Office', now);
      db.prepare(
        `INSERT INTO wishlist_items (id, user_id, room_id, species_id, ${CONDITION_COLUMNS}, state, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'ACTIVE', ?)`,
      ).run(
        newId('PlantWishlistItemNode'),
        user.id,
        room.id,
        species.id,
        ...conditionValues(NO_CONDITIONS),
        ago(5 - i).toISOString(),
      );
    });

    awardBadge(db, user.id, 'WELCOME', ago(60));
    awardBadge(db, user.id, 'FIRST_PLANT', ago(30));
    awardBadge(db, user.id, 'FIRST_JOURNAL', ago(20));
  })();
  return true;
}
