// The store search against a service that does not answer: after 20 s the request is given up
// (the page's clock is moved on, so the test does not wait for it), and the step keeps working:
// a new search shows its stores and the chosen one leads on.
import type { Route } from '@playwright/test';

import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

const TIMEOUT_WARNING = 'google places autocomplete: request timeout';

test('a store search that hangs times out after 20 s without blocking the step', async ({
  page,
  context,
  serviceUrl,
}) => {
  await putSession(context, serviceUrl, await signUp(serviceUrl, aUser()));
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const held: Route[] = [];
  let isHanging = true;
  await page.route(
    (url) => url.pathname.endsWith('/maps/api/place/autocomplete/json'),
    async (route) => {
      if (isHanging) held.push(route);
      else await route.fallback();
    },
  );
  await page.clock.install();

  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
  await byTestId(page, 'Plants').click();
  await byTestId(page, 'PlantsScreen').getByText('Add a new plant').click();
  await byTestId(page, 'SpeciesScreen').getByTestId('Monstera').click();
  await byTestId(page, 'SpeciesScreen')
    .filter({ hasText: 'Select this species' })
    .getByRole('button', { name: 'Select this species' })
    .click();
  const name = byTestId(page, 'PlantNameScreen');
  await name.getByLabel('What shall we call it?').fill('Monty');
  await name.getByRole('button', { name: 'Next' }).click();

  const retailer = byTestId(page, 'RetailerScreen');
  await retailer.getByTestId('RetailerSearch').fill('Fern');
  await expect.poll(() => held.length).toBe(1);
  const hung = held[0]!.request();
  expect(warnings).not.toContain(TIMEOUT_WARNING);

  await page.clock.fastForward(19_000);
  expect(warnings).not.toContain(TIMEOUT_WARNING);
  await page.clock.fastForward(1_000);
  await expect.poll(() => warnings).toContain(TIMEOUT_WARNING);
  await expect.poll(() => hung.failure()?.errorText).toBeTruthy();
  await expect(retailer.getByTestId('Fern & Feather')).toHaveCount(0);

  isHanging = false;
  await retailer.getByTestId('RetailerSearch').fill('Fern &');
  await expect(retailer.getByTestId('Fern & Feather')).toBeVisible();
  await retailer.getByTestId('Fern & Feather').click();
  await expect(byTestId(page, 'LocationScreen')).toBeVisible();
  expect(held).toHaveLength(1);
});
