// "main", the plants tab's list (see plantList.graphql).
export { MainDocument as PLANT_LIST_QUERY } from '../../server/generated/plantList';
export type { MainQuery as PlantListQuery } from '../../server/generated/plantList';
