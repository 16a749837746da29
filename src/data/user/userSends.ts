// The current user's background and setup sends: the device's push token, the daily reminder's
// time, and the position of the user's home.
import { UserUpdateDocument as PUSH_TIME_UPDATE_MUTATION } from '../../server/generated/pushTimeUpdate';
import { defineSend, send, useSend, type SendOutcome } from '../send';
import type { DataClient } from '../session/client';
import { LOCATION_UPDATE_MUTATION } from './locationDocuments';
import { USER_ADD_PUSH_TOKEN_MUTATION } from './pushTokenMutation';

/** "userAddPushToken": hands the service this device's push token. */
const PUSH_TOKEN_ADD = defineSend(
  'pushTokenAdd',
  USER_ADD_PUSH_TOKEN_MUTATION,
  (data) => data.userAddPushToken,
);

/** "userUpdate" with only `dailyPushTime`: the reply updates the cached user's time. */
const PUSH_TIME_UPDATE = defineSend(
  'pushTimeUpdate',
  PUSH_TIME_UPDATE_MUTATION,
  (data) => data.userUpdate?.userCurrent,
);

/** Hands the service this device's push token (a background job's send). */
export function addPushToken(client: DataClient, token: string): Promise<SendOutcome<unknown>> {
  return send(client, PUSH_TOKEN_ADD, { token });
}

/** Sets the user's daily reminder time, "HH:mm:ss" UTC (a background job's send). */
export function updateDailyPushTime(
  client: DataClient,
  dailyPushTime: string,
): Promise<SendOutcome<unknown>> {
  return send(client, PUSH_TIME_UPDATE, { dailyPushTime });
}

const LOCATION_UPDATE = defineSend(
  'locationUpdate',
  LOCATION_UPDATE_MUTATION,
  (data) => data.locationUpdate?.location,
);

export type { LocationUpdateMutationVariables as LocationUpdateVariables } from '../../server/generated/graphql';

/** Gives the service the position of the user's home; the reply's `hasGeoLocation` merges. */
export function useUpdateLocation() {
  return useSend(LOCATION_UPDATE);
}
