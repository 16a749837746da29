// The season notice: when the care service's season for the user's home changes, the notice
// opens once. The last season seen is kept on the device, for whichever user is signed in.
import { getStoredItem, setStoredItem } from '../platform/keyValueStore';
import { log } from '../platform/log';
import { client as appClient } from '../server/client';
import type { DataClient } from '../data/session';
import { getUserCurrent, getUserLocation } from '../data/user';

export const WINTER = 'WINTER';
export const SUMMER = 'SUMMER';
export type KnownSeason = typeof WINTER | typeof SUMMER;

export const SEASON_STORAGE_KEY = 'verdel.care.season.lastSeen';

/** Accounts created after this local time record their first season without a notice. */
export const SEASON_CUT_OVER = new Date(2021, 4, 1, 0, 0, 0);

export type SeasonNavigation = {
  navigate: (route: 'SeasonNotification', params: { season: KnownSeason }) => void;
};

export function isKnownSeason(season: string): season is KnownSeason {
  return season === WINTER || season === SUMMER;
}

function createdAfterCutOver(createdAt: string | null | undefined): boolean {
  if (!createdAt) return false;
  return new Date(createdAt).getTime() > SEASON_CUT_OVER.getTime();
}

export async function maybeNavToSeasonScreen(
  navigation: SeasonNavigation,
  client: DataClient = appClient,
): Promise<void> {
  const location = getUserLocation(client);
  if (!location?.hasGeoLocation) return;
  const season = location.currentSeason;
  if (!season) return;
  try {
    const lastSeen = await getStoredItem(SEASON_STORAGE_KEY);
    if (lastSeen === null && createdAfterCutOver(getUserCurrent(client)?.createdAt)) {
      await setStoredItem(SEASON_STORAGE_KEY, season);
      log.info('Set season for first time to', season);
      return;
    }
    if (season === lastSeen) return;
    await setStoredItem(SEASON_STORAGE_KEY, season);
    log.info('Updated season to', season);
    if (isKnownSeason(season)) {
      log.info('known season, navigating to show notif');
      navigation.navigate('SeasonNotification', { season });
    }
  } catch (error) {
    log.warn('The season check stopped:', error);
  }
}
