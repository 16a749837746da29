import type { PlantWishlistItemConvertMutationVariables } from '../data/wishlist';
import type { ConversionParams } from '../routes/types';

/** The conversion's variables; without a store, neither store field. Undefined without a name. */
export function convertVariables(
  params: ConversionParams,
): PlantWishlistItemConvertMutationVariables | undefined {
  const { id, name, retailerGooglePlaceId, retailerName } = params;
  if (!name) return undefined;
  return {
    id,
    name,
    ...(retailerGooglePlaceId !== undefined ? { retailerGooglePlaceId } : {}),
    ...(retailerName !== undefined ? { retailerName } : {}),
  };
}
