// The wishlist's addresses for the reload journey: an item of the wishlist, and a species screen
// opened from a plant.
import { species } from '../../../local-service/src/catalogue';
import { PLANT_WISHLIST_ITEM_CREATE_MUTATION } from '../../../src/data/operations';
import type { AddressCase } from '../addresses';
import { byTestId, expect } from '../fixtures';
import { graphql } from '../graphql';

function catalogueSpecies(commonName: string): { id: string; commonName: string } {
  const found = species.find((entry) => entry.commonName === commonName);
  if (!found) throw new Error(`No catalogue species ${commonName}`);
  return found;
}

export const wishlistAddresses: AddressCase[] = [
  {
    name: 'wishlist item',
    operation: 'wishlistItems',
    seed: async (serviceUrl, session) => {
      const lily = catalogueSpecies('Peace lily');
      const created = await graphql(
        serviceUrl,
        PLANT_WISHLIST_ITEM_CREATE_MUTATION,
        { room: 'Hall', species: lily.id },
        session,
      );
      const item = created.plantWishlistItemCreate?.plantWishlistItem;
      if (!item) throw new Error('The wishlist item was not created');
      return `/wishlist/item/${item.id}/${lily.id}`;
    },
    // The buttons show only once the item is known to be on the wishlist.
    shows: async (page) => {
      const item = byTestId(page, 'SpeciesScreen');
      await expect(item.getByText('Peace lily').first()).toBeVisible();
      await expect(item.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
    },
  },
  {
    name: 'species',
    operation: 'speciesGet',
    seed: async () => `/plants/species/${catalogueSpecies('Snake plant').id}`,
    shows: async (page) => {
      await expect(byTestId(page, 'SpeciesScreen').getByText('Snake plant').first()).toBeVisible();
    },
  },
];
