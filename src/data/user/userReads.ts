// The current user ("main", the start-up loader's query) for the screens that draw from it:
// answered from the cache, which the loader has filled, and asked of the service when it has not.
import type { UserFragment } from '../../server/generated/graphql';
import { useRead, type Read } from '../readState';
import { MAIN_QUERY } from './mainQuery';

export type { UserFragment };

export function useCurrentUser(): Read<UserFragment> {
  return useRead(MAIN_QUERY, { select: (data) => data.userCurrent ?? undefined });
}
