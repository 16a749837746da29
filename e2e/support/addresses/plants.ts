// The plants tab's addresses: a plant and its edit form.
import { expect } from '@playwright/test';

import { addPlant } from '../care';
import { byTestId } from '../fixtures';
import type { AddressCase } from '../addresses';

const fern = { name: 'Reload fern', room: 'Study', drynessType: 'SURFACE' };

export const plantAddresses: AddressCase[] = [
  {
    name: 'a plant',
    operation: 'plantPage',
    seed: async (serviceUrl, session) => `/plants/${await addPlant(serviceUrl, session, fern)}`,
    shows: async (page) => {
      await expect(byTestId(page, 'PlantScreen').getByText('in your Study')).toBeVisible();
    },
  },
  {
    name: "a plant's edit form",
    operation: 'plantEdit',
    seed: async (serviceUrl, session) =>
      `/plants/${await addPlant(serviceUrl, session, fern)}/edit`,
    shows: async (page) => {
      const form = byTestId(page, 'PlantEditScreen');
      await expect(form.getByText('Edit Reload fern')).toBeVisible();
      await expect(form.getByLabel('Plant Name')).toHaveValue('Reload fern');
      await expect(form.getByLabel('Room', { exact: true })).toHaveValue('Study');
    },
  },
];
