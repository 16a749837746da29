// Every web address a user can reload or open from a link shows its own record: drawn once it is
// in, a wait while it comes, and a failure with "Try again" that brings the record when pressed.
// The lists beneath a screen are held back or failed with its own read, so the screen cannot
// borrow the record from them.
import type { Request } from '@playwright/test';

import type { AddressCase } from './support/addresses';
import { careAddresses } from './support/addresses/care';
import { healthAddresses } from './support/addresses/health';
import { plantAddresses } from './support/addresses/plants';
import { wishlistAddresses } from './support/addresses/wishlist';
import { applyFault, graphqlOperation } from './support/faults';
import { expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

const cases: readonly AddressCase[] = [
  ...careAddresses,
  ...plantAddresses,
  ...healthAddresses,
  ...wishlistAddresses,
];

/** The row's own read, and the lists beneath it that could bring the same record. */
function readsOf(row: AddressCase): (request: Request) => boolean {
  const own = graphqlOperation(row.operation);
  const careList = graphqlOperation('plantsWithTasks');
  // "main" names the loader's user query too; only the plants list's is held.
  const plantsList = graphqlOperation('main');
  return (request) =>
    own(request) ||
    careList(request) ||
    (plantsList(request) && (request.postData() ?? '').includes('plants'));
}

for (const row of cases) {
  test.describe(`reloading ${row.name}`, () => {
    test('shows its record', async ({ page, context, serviceUrl }) => {
      const session = await signUp(serviceUrl, aUser());
      const address = await row.seed(serviceUrl, session);
      await putSession(context, serviceUrl, session);
      await page.goto(address);
      await row.shows(page);
      await page.reload();
      await row.shows(page);
    });

    test('waits visibly while its record comes, then shows it', async ({
      page,
      context,
      serviceUrl,
    }) => {
      const session = await signUp(serviceUrl, aUser());
      const address = await row.seed(serviceUrl, session);
      await putSession(context, serviceUrl, session);
      const fault = await applyFault(page, readsOf(row), 'hang');
      await page.goto(address);
      await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
      fault.heal();
      await row.shows(page);
    });

    test('says its load failed, and "Try again" brings the record', async ({
      page,
      context,
      serviceUrl,
    }) => {
      const session = await signUp(serviceUrl, aUser());
      const address = await row.seed(serviceUrl, session);
      await putSession(context, serviceUrl, session);
      const fault = await applyFault(page, readsOf(row), 'server error');
      await page.goto(address);
      const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
      await expect(retry.first()).toBeVisible();
      fault.heal();
      await retry.first().click();
      await row.shows(page);
    });
  });
}
