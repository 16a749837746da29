// The last known care list, kept on the device so that a returning user sees it at once while the
// fresh one comes. It holds the care list's answer as the service gave it (plants, rooms, species
// and due tasks; nothing of the session or of the user's own record) under the id of the user it
// belongs to, is replaced by every fresh answer, and is deleted whenever a session ends. It is
// never written into the cache: the screens a row opens ask the service.
import type { ApolloClient } from '@apollo/client';

import { log } from '../../platform/log';
import { deleteStoredItem, getStoredItem, setStoredItem } from '../../platform/keyValueStore';
import { graphql } from '../../server/generated';
import type { PlantsWithTasksQuery } from '../../server/generated/graphql';
import { freshAnswersOf } from '../../server/links/answerFirstLink';
import { onSessionEnd } from '../session/endSession';

export const CARE_LIST_COPY_KEY = 'careList.lastKnown';
export const CARE_LIST_OPERATION = 'plantsWithTasks';

export const CURRENT_USER_ID_FRAGMENT = graphql(`
  fragment CurrentUserId on CurrentUserNode {
    id
  }
`);

export type CareListCopy = { userId: string; answer: PlantsWithTasksQuery };

function isCopy(value: unknown): value is CareListCopy {
  if (typeof value !== 'object' || value === null) return false;
  const { userId, answer } = value as Record<string, unknown>;
  const plants = (answer as { plants?: { edges?: unknown } } | null)?.plants;
  return typeof userId === 'string' && Array.isArray(plants?.edges);
}

/** The copy as last read from the device (null: none, or forgotten since). */
let restoredCopy: CareListCopy | null = null;
/** Whether a read has been asked for since the app started. */
let isRestoreAsked = false;
let reading: Promise<CareListCopy | null> | null = null;
/** Raised by every session end: a read or write begun before it counts for nothing. */
let generation = 0;
const listeners = new Set<() => void>();

function setRestored(copy: CareListCopy | null): void {
  restoredCopy = copy;
  for (const listener of listeners) listener();
}

async function readCopy(): Promise<CareListCopy | null> {
  try {
    const stored = await getStoredItem(CARE_LIST_COPY_KEY);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    if (isCopy(parsed)) return parsed;
    log.warn('The kept care list could not be read; waiting for the fresh one');
  } catch (error) {
    log.warn('Reading the kept care list failed:', error);
  }
  return null;
}

/** Reads the kept copy from the device (at start); a read under way is shared. */
export function restoreCareListCopy(): Promise<CareListCopy | null> {
  isRestoreAsked = true;
  const startedIn = generation;
  reading ??= readCopy().then((copy) => {
    reading = null;
    const current = startedIn === generation ? copy : null;
    if (startedIn === generation) setRestored(current);
    return current;
  });
  return reading;
}

/** Reads the kept copy unless it has been read already since the start. */
export function restoreCareListCopyOnce(): void {
  if (!isRestoreAsked) void restoreCareListCopy();
}

/** The restored copy as it stands, and a way to hear when it changes. */
export function restoredCareListCopy(): CareListCopy | null {
  return restoredCopy;
}

export function onRestoredCopyChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Deletes the kept copy, on the device and in memory. */
export async function forgetCareListCopy(): Promise<void> {
  generation += 1;
  reading = null;
  setRestored(null);
  await deleteStoredItem(CARE_LIST_COPY_KEY);
}

onSessionEnd(forgetCareListCopy);

function currentUserId(client: ApolloClient): string | undefined {
  return client.cache.readFragment({ id: 'CurrentUser', fragment: CURRENT_USER_ID_FRAGMENT })?.id;
}

async function keep(client: ApolloClient, answer: PlantsWithTasksQuery): Promise<void> {
  const startedIn = generation;
  // The answer may come before "main" has named the user; the copy waits for it.
  const userId = currentUserId(client) ?? (await userIdOnceKnown(client));
  if (userId === undefined || startedIn !== generation) return;
  await setStoredItem(CARE_LIST_COPY_KEY, JSON.stringify({ userId, answer }));
  // A session that ended while the copy was written leaves none behind.
  if (startedIn !== generation) await deleteStoredItem(CARE_LIST_COPY_KEY);
}

const USER_WAIT_MS = 30_000;

function userIdOnceKnown(client: ApolloClient): Promise<string | undefined> {
  return new Promise((resolve) => {
    let finished = false;
    const done = (id: string | undefined) => {
      if (finished) return;
      finished = true;
      queueMicrotask(() => subscription.unsubscribe());
      clearTimeout(timer);
      resolve(id);
    };
    const timer = setTimeout(() => done(undefined), USER_WAIT_MS);
    const subscription = client
      .watchFragment({ fragment: CURRENT_USER_ID_FRAGMENT, from: 'CurrentUser' })
      .subscribe((result) => {
        if (result.complete) done(result.data.id);
      });
  });
}

const keeping = new WeakSet<object>();

/**
 * Keeps every fresh care list the client receives, once the frame it is drawn in is done.
 * Called when the care list is first asked for; later calls for the same client do nothing.
 */
export function keepCareListCopies(client: ApolloClient): void {
  const answers = freshAnswersOf(client);
  if (answers === undefined || keeping.has(client)) return;
  keeping.add(client);
  answers.onAnswer((name, data) => {
    if (name !== CARE_LIST_OPERATION) return;
    setTimeout(() => {
      keep(client, data as PlantsWithTasksQuery).catch((error: unknown) =>
        log.warn('Keeping the care list failed:', error),
      );
    }, 0);
  });
}
