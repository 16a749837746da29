// The settings screen's data: the current user as "main" answers it (from the cache the start-up
// loader filled, asked of the service when the cache lacks it), and the save of the name and the
// preferences ("userUpdate", which asks "main" and "plantsWithTasks" again by name).
import type { UserFragment, UserUpdateMutation } from '../../server/generated/graphql';
import { useRead, type Read } from '../readState';
import { defineSend, useSend, type Send } from '../send';
import { MAIN_QUERY } from './mainQuery';
import { USER_UPDATE_MUTATION } from './userUpdateMutation';

export type { UserFragment };

const currentUserOf = (data: { userCurrent: UserFragment | null }) => data.userCurrent ?? undefined;

/** The signed-in user, for the settings form. */
export function useSettingsUser(): Read<UserFragment> {
  return useRead(MAIN_QUERY, { select: currentUserOf });
}

export type SettingsUpdate = {
  firstName: string;
  lastName: string;
  enableNewsletter: boolean;
  enableDailyPush: boolean;
  gdprOptedOut: boolean;
  betaOptedIn: boolean;
};

export type SavedSettings = NonNullable<
  NonNullable<UserUpdateMutation['userUpdate']>['userCurrent']
>;

const SAVE_SETTINGS = defineSend(
  'settingsUpdate',
  USER_UPDATE_MUTATION,
  (data) => data.userUpdate?.userCurrent,
);

/** Saves all six values at once; the answer updates the cached current user. */
export function useSaveSettings(): Send<SettingsUpdate, SavedSettings> {
  return useSend(SAVE_SETTINGS);
}
