// The settings screen's save of the name and the preferences ("userUpdate", which asks "main" and
// "plantsWithTasks" again by name). The screen reads the user through useCurrentUser.
import type { UserUpdateMutation } from '../../server/generated/graphql';
import { defineSend, useSend, type Send } from '../send';
import { USER_UPDATE_MUTATION } from './userUpdateMutation';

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
