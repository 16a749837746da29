// The plant edit screen's sends: the changed plant, and its deletion.
import { defineSend, useSend } from '../send';
import { PLANT_DELETE_MUTATION, PLANT_UPDATE_MUTATION } from './plantDocuments';

const PLANT_UPDATE = defineSend('plantUpdate', PLANT_UPDATE_MUTATION, (data) => data.plantUpdate);
const PLANT_DELETE = defineSend('plantDelete', PLANT_DELETE_MUTATION, (data) => data.plantDelete);

export function useUpdatePlant() {
  return useSend(PLANT_UPDATE);
}

export function useDeletePlant() {
  return useSend(PLANT_DELETE);
}
