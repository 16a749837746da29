import type { NewPlantParams } from '../../routes/types';

/** The record without a store, for the retailer step's buttons that lead on without one. */
export function withoutStore<Params extends NewPlantParams>(
  params: Params,
): Omit<Params, 'retailerGooglePlaceId' | 'retailerName'> {
  const { retailerGooglePlaceId: _placeId, retailerName: _name, ...rest } = params;
  return rest;
}
