// The ailment catalogue as its three screens read it: the whole catalogue for the finder, and the
// candidates and one ailment by id. The care service names ailments only through the catalogue,
// so the later screens pick theirs out of it: from the cache the finder filled, or asked of the
// service when they are opened from their address.
import type { AilmentFragment } from '../../server/generated/graphql';
import { useRead, type Read } from '../readState';
import { GET_ALL_AILMENTS_QUERY } from './ailmentDocuments';

export type Ailment = AilmentFragment;

/** The whole catalogue, in its own order. */
export function useAilmentCatalogue(): Read<Ailment[]> {
  return useRead(GET_ALL_AILMENTS_QUERY, {
    select: (data) => data.ailments?.edges.map(({ node }) => node),
  });
}

/** The ailments of the given ids, in the given order; an id the catalogue lacks is left out. */
export function useAilments(ids: readonly string[]): Read<Ailment[]> {
  return useRead(GET_ALL_AILMENTS_QUERY, {
    select: (data) => {
      const catalogue = data.ailments?.edges.map(({ node }) => node);
      if (!catalogue) return undefined;
      return ids.flatMap((id) => catalogue.filter((ailment) => ailment.id === id));
    },
  });
}

/** One ailment; an id the catalogue lacks is none. */
export function useAilment(id: string): Read<Ailment> {
  return useRead(GET_ALL_AILMENTS_QUERY, {
    select: (data) => data.ailments?.edges.find(({ node }) => node.id === id)?.node,
  });
}
