// The care feature's entry: what the other features use of it.
export { PlantCareInfo } from './PlantCareInfo';
