// A plant named with the full 30 characters: each of its care rows still says what it needs.
import { addPlant } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

const LONG_NAME = 'Wolfgang Amadeus Fernsworthy X';

test("a long-named plant's task row keeps the whole need in view", async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: LONG_NAME, room: 'Hall', drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
  await page.goto('/');

  const row = byTestId(page, 'HomeScreen').getByRole('button', {
    name: `${LONG_NAME} needs dryness testing`,
  });
  await expect(row).toBeVisible();
  const need = row.getByText('needs dryness testing', { exact: true });
  await expect(need).toBeVisible();
  // Drawn whole, inside the row: not cut off by the row's edge nor by an ellipsis.
  const [rowBox, needBox] = [await row.boundingBox(), await need.boundingBox()];
  expect(needBox!.y + needBox!.height).toBeLessThanOrEqual(rowBox!.y + rowBox!.height);
  expect(await need.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
});
