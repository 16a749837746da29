// The plants tab's reads: the list ("main"), one plant as its screen and its edit form draw it, the
// species panel of the plant screen, and the user's rooms. A plant is read from the cache when the
// lists have put it there, and asked for by id otherwise (opened from its address).
import { graphql } from '../../server/generated';
import type {
  PlantPageFragment,
  PlantUpdateFragment,
  SpeciesGetPlantPageQuery,
} from '../../server/generated/graphql';
import { useListRead } from '../listRead';
import { useRead, type Read } from '../readState';
import { SPECIES_GET_PLANT_PAGE_QUERY } from './plantDocuments';
import { PLANT_LIST_QUERY, type PlantListQuery } from './plantListQuery';
import { ROOMS_QUERY } from './roomsQuery';

export const PLANT_PAGE_QUERY = graphql(`
  query plantPage($id: ID!) {
    plant(id: $id) {
      ...PlantPage
    }
  }
`);

export const PLANT_EDIT_QUERY = graphql(`
  query plantEdit($id: ID!) {
    plant(id: $id) {
      ...PlantUpdate
    }
  }
`);

export type ListedPlant = NonNullable<PlantListQuery['plants']>['edges'][number]['node'];

const listedPlants = (data: PlantListQuery) => data.plants?.edges.map(({ node }) => node);

/** The plants list, "main", drawn from its answer as it arrives (see listRead.ts). */
export function usePlantList(): Read<ListedPlant[]> {
  return useListRead(PLANT_LIST_QUERY, 'main', listedPlants);
}

/** One plant as the plant screen draws it. A deleted plant's record, its species gone, is none. */
export function usePlant(id: string): Read<PlantPageFragment> {
  return useRead(PLANT_PAGE_QUERY, {
    variables: { id },
    select: (data) => (data.plant?.species ? data.plant : undefined),
  });
}

/** One plant as its edit form starts from it. */
export function usePlantForEdit(id: string): Read<PlantUpdateFragment> {
  return useRead(PLANT_EDIT_QUERY, { variables: { id }, select: (data) => data.plant ?? undefined });
}

export type PlantPageSpecies = NonNullable<SpeciesGetPlantPageQuery['species']>;

/** The species panel of the plant screen; waits while the plant's species is not known. */
export function usePlantPageSpecies(speciesId: string | undefined): Read<PlantPageSpecies> {
  return useRead(SPECIES_GET_PLANT_PAGE_QUERY, {
    variables: { id: speciesId ?? '' },
    skip: speciesId === undefined,
    select: (data) => data.species ?? undefined,
  });
}

export type Room = { id: string; name: string };

/** The user's rooms, asked of the service each time the asking step opens. */
export function useRooms(): Read<Room[]> {
  return useRead(ROOMS_QUERY, {
    isAlwaysAsked: true,
    select: (data) => data.rooms?.edges.flatMap((edge) => (edge?.node ? [edge.node] : [])),
  });
}
