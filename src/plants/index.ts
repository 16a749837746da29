// The plants feature's entry: what the other features use of it.
export { PlantNameView } from './addPlant/PlantNameScreen';
export { RoomStep } from './addPlant/RoomStep';
export { SaveOutcomeScreen, type SaveOutcome } from './addPlant/SaveOutcomeScreen';
export { useSaveStep } from './addPlant/useSaveStep';
export { LightLevel } from './conditions/LightLevel';
export {
  defaultLightLevel,
  plantMiscDefaults,
  plantTemperatureDefaults,
  type LightLevelValue,
  type PlantMiscConditions,
  type PlantTemperatureConditions,
} from './conditions/plantConditions';
export { PlantMiscConditionsForm } from './conditions/PlantMiscConditionsForm';
export { PlantTemperatureConditionsForm } from './conditions/PlantTemperatureConditionsForm';
export { RetailerView } from './retailer/RetailerView';
export { conditionsFilter } from './species/conditionsFilter';
export { PlantSpeciesScreen } from './species/PlantSpeciesScreen';
export { SpeciesMatchesSearch, TagFacetsSearch } from './species/searchKitParts';
export { SpeciesDetailScreen } from './species/SpeciesDetailScreen';
export type { SpeciesHit } from './species/SpeciesListItem';
export { MatchesLoading } from './species/SpeciesMatchesViews';
export { SpeciesView } from './species/SpeciesView';
export { tagFacetFilters } from './species/tagFacets';
export { TagFacetsWaiting } from './species/TagFacetsView';
export { SpeciesRequestThanksScreen } from './speciesRequest/SpeciesRequestThanksScreen';
