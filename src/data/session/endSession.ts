// The one way a session ends on this device, whatever ended it: the user logging out, the service
// refusing the stored session at start, or refusing it (or its renewal) while the app is in use.
// The log-in is revoked at the service where the user asked for the end; then the cache is
// emptied, the stored session forgotten and every registered step run (analytics stop naming the
// user, anything kept for the first screens is deleted), and the splash shows. Nothing of the user
// is left for the next session on the device.
import type { ApolloClient } from '@apollo/client';

import { log } from '../../platform/log';
import { setAppSection } from '../../routes/sectionStore';
import { startNewSessionEpoch } from '../../server/links/sessionEpochLink';
import { clearAuthData, getAuthData } from '../../server/session';
import { defineSend, send } from '../send';
import { APP_SETTINGS_QUERY } from './appSettingsQuery';
import { REVOKE_TOKEN_MUTATION } from './revokeTokenMutation';

/** Why a session ended: written to the log, and deciding whether the log-in is revoked. */
export type SessionEndReason = 'loggedOut' | 'refusedAtStart' | 'refusedInUse' | 'refreshRefused';

type EndStep = () => Promise<void> | void;
let endSteps: readonly EndStep[] = [];

/** Adds a step that every session end runs (registered at start-up); returns its removal. */
export function onSessionEnd(step: EndStep): () => void {
  endSteps = [...endSteps, step];
  return () => {
    endSteps = endSteps.filter((candidate) => candidate !== step);
  };
}

const REVOKE_LOG_IN = defineSend('revokeLogIn', REVOKE_TOKEN_MUTATION, (data) => data.revokeToken);

async function revokeLogIn(client: ApolloClient): Promise<void> {
  const session = await getAuthData();
  // The service forgets the log-in; the end does not wait for it, nor mind if it fails (the send
  // logs it).
  if (session) void send(client, REVOKE_LOG_IN, { refreshToken: session.refreshToken });
}

async function step(what: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`Ending the session: ${what} failed:`, error);
  }
}

/**
 * Empties the cache of everything the user's session brought. The service's own settings (the
 * accepted versions, the search key) belong to no user: they are put back, since the visitor's
 * screens that follow (the species search of the onboarding) read them from the cache.
 */
async function emptyCache(client: ApolloClient): Promise<void> {
  const settings = client.readQuery({ query: APP_SETTINGS_QUERY });
  // Answers still on their way belong to the session that is ending: none may land in the cache.
  startNewSessionEpoch();
  await client.clearStore();
  if (settings) client.writeQuery({ query: APP_SETTINGS_QUERY, data: settings });
}

let ending: Promise<void> | null = null;

/** Ends the session; ends asked for while one is under way join it. */
export function endSession(client: ApolloClient, reason: SessionEndReason): Promise<void> {
  ending ??= (async () => {
    log.info(`Ending the session (${reason})`);
    if (reason === 'loggedOut') await step('revoking the log-in', () => revokeLogIn(client));
    // The stored session goes first, so that nothing sent from here on carries the user's token.
    await step('forgetting the stored session', clearAuthData);
    await step('emptying the cache', () => emptyCache(client));
    for (const endStep of endSteps) await step('a registered step', endStep);
  })().finally(() => {
    ending = null;
    setAppSection('Splash');
  });
  return ending;
}
