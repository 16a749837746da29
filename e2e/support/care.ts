// Care set-up through the service's API, and what the app has put on the app-icon badge.
import type { BrowserContext, Page } from '@playwright/test';

import { species } from '../../local-service/src/catalogue';
import { graphql, type Session } from './graphql';
import { PLANTS_WITH_TASKS_QUERY, PLANT_CREATE_MUTATION } from '../../src/data/operations';

/** Adds a plant of a species with this dryness type, as the add-plant flow would. */
export async function addPlant(
  serviceUrl: string,
  session: Session,
  plant: { name: string; room: string; drynessType: string },
): Promise<string> {
  const match = species.find((entry) => entry.drynessType === plant.drynessType);
  if (!match) throw new Error(`No species with dryness type ${plant.drynessType}`);
  const created = await graphql(
    serviceUrl,
    PLANT_CREATE_MUTATION,
    { name: plant.name, room: plant.room, species: match.id },
    session,
  );
  const id = created.plantCreate?.plant?.id;
  if (!id) throw new Error(`${plant.name} was not created`);
  return id;
}

/** Records every count the app sets on the badge (the Badging API) in `window.__badges`. */
export async function recordBadges(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const counts: number[] = [];
    Object.assign(window, { __badges: counts });
    Object.assign(navigator, {
      setAppBadge: async (count?: number) => void counts.push(count ?? 0),
      clearAppBadge: async () => void counts.push(0),
    });
  });
}

export function lastBadge(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __badges: number[] }).__badges.at(-1));
}

export type StoredPlant = {
  id: string;
  name: string;
  room: string;
  hasImage: boolean;
  imageUrl: string | null;
  taskTypes: string[];
};

/** The user's plants as the service holds them, with their open tasks. */
export async function plantsOf(serviceUrl: string, session: Session): Promise<StoredPlant[]> {
  const answer = await graphql(serviceUrl, PLANTS_WITH_TASKS_QUERY, {}, session);
  return (answer.plants?.edges ?? []).map(({ node }) => ({
    id: node.id,
    name: node.name,
    room: node.room.name,
    hasImage: node.image !== null,
    imageUrl: node.image?.imageUrl ?? null,
    taskTypes: node.tasks.edges.map((edge) => edge.node.taskType),
  }));
}

/** The ids of the user's due tasks, plant by plant in the service's order. */
export async function dueTaskIds(serviceUrl: string, session: Session): Promise<string[]> {
  const answer = await graphql(serviceUrl, PLANTS_WITH_TASKS_QUERY, {}, session);
  return (answer.plants?.edges ?? []).flatMap(({ node }) =>
    node.tasks.edges.map((edge) => edge.node.id),
  );
}
