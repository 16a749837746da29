// The plant journal and the ailment finder in the browser: an entry added with a photo taken by
// the fake camera, changed and deleted; and a problem found by area and symptom.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { ailments } from '../local-service/src/catalogue';
import { addPlant } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

dayjs.extend(advancedFormat);

const EMPTY_JOURNAL =
  'Use plant journals to keep track of how your plant is doing. Take a picture each time so you can go back and see how your plant has grown and changed over time.';

// Chromium's fake camera stream, allowed without a prompt; the page's clock reads UTC.
test.use({
  permissions: ['camera'],
  timezoneId: 'UTC',
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test.beforeEach(async ({ page, context, serviceUrl }) => {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await page
    .getByRole('button', { name: 'Plants' })
    .or(page.getByRole('tab', { name: 'Plants' }))
    .first()
    .click();
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: /Fern/ }).first().click();
});

test('a journal entry is added with a photo, changed and deleted', async ({ page }) => {
  test.setTimeout(90_000);
  await page.getByRole('button', { name: 'View your journal for this plant' }).click();
  const journal = byTestId(page, 'JournalEntries');
  await expect(journal.getByText('Your journal entries for Fern')).toBeVisible();
  await expect(journal.getByText(EMPTY_JOURNAL)).toBeVisible();

  await journal.getByRole('button', { name: 'Add a journal entry' }).click();
  const editor = byTestId(page, 'JournalEntry');
  await expect(editor.getByText("How's Fern doing?")).toBeVisible();
  const save = editor.getByRole('button', { name: 'Save this journal entry' });
  await expect(save).toBeDisabled();
  await editor.getByRole('button', { name: 'Add a photo of Fern' }).click();
  const camera = byTestId(page, 'CameraScreen');
  // The fake stream may not be running yet at the first press; a capture that fails keeps the
  // live view, and the user presses again.
  const tick = camera.getByRole('button', { name: 'Use this picture' });
  await expect(async () => {
    await camera.getByRole('button', { name: 'Take a picture' }).click();
    await expect(tick).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await tick.click();
  await expect(camera).toHaveCount(0);
  await expect(save).toBeEnabled({ timeout: 20_000 });
  await expect(editor.getByRole('button', { name: 'Add a photo of Fern' })).toHaveCount(0);

  await editor.getByRole('button', { name: 'Health 3 of 5' }).click();
  await expect(editor.getByRole('button', { name: 'Health 3 of 5' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(editor.getByRole('button', { name: 'Health 4 of 5' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  const flowering = editor.getByRole('checkbox', { name: 'My plant is flowering' });
  await expect(flowering).not.toBeChecked();
  await flowering.click();
  await expect(flowering).toBeChecked();
  await editor.getByRole('button', { name: 'Add notes to this entry' }).click();
  await page.getByRole('textbox', { name: 'Notes' }).fill('First flower bud');
  await page.getByRole('button', { name: 'Done' }).click();
  await save.click();

  const today = dayjs().format('Do MMMM YYYY');
  await expect(journal.getByText(today)).toBeVisible();
  await expect(journal.getByText('First flower bud')).toBeVisible();
  await expect(journal.getByLabel('General health: 3 of 5')).toBeVisible();
  await expect(journal.getByLabel('Flowering: yes')).toBeVisible();
  await expect(journal.getByRole('button', { name: 'Add a journal entry' })).toHaveCount(0);

  await journal.getByRole('button', { name: 'Edit this entry' }).click();
  await expect(editor.getByText("How's Fern doing?")).toBeVisible();
  await expect(flowering).toBeChecked();
  await expect(editor.getByRole('checkbox', { name: 'My plant has new growth' })).not.toBeChecked();
  await editor.getByRole('button', { name: 'Health 2 of 5' }).click();
  await editor.getByRole('button', { name: 'Save this journal entry' }).click();
  await expect(journal.getByLabel('General health: 2 of 5')).toBeVisible();
  // The editor started from the entry's values: what was not touched is kept.
  await expect(journal.getByLabel('Flowering: yes')).toBeVisible();
  await expect(journal.getByText('First flower bud')).toBeVisible();

  await journal.getByRole('button', { name: 'Edit this entry' }).click();
  await editor.getByRole('button', { name: 'Delete this entry' }).click();
  await page.getByRole('button', { name: 'Yes, delete' }).click();
  await expect(journal.getByText(EMPTY_JOURNAL)).toBeVisible();
  await expect(journal.getByText(today)).toHaveCount(0);
});

test('the ailment finder narrows the problems and shows how to treat one', async ({ page }) => {
  await page
    .getByRole('button', { name: 'Does this plant look ill? Find and fix problems.' })
    .click();
  const finder = byTestId(page, 'AilmentFinderScreen');
  await expect(
    finder.getByRole('button', { name: `Show ${ailments.length} problems` }),
  ).toBeVisible();

  const area = 'Roots';
  const symptom = 'Mushy';
  const withArea = ailments.filter((a) => (a.affectedAreas as readonly string[]).includes(area));
  const both = withArea.filter((a) => (a.symptoms as readonly string[]).includes(symptom));
  const areaButton = finder.getByRole('button', { name: area, exact: true });
  const symptomButton = finder.getByRole('button', { name: symptom, exact: true });
  await expect(areaButton).toHaveAttribute('aria-pressed', 'false');
  await areaButton.click();
  await expect(areaButton).toHaveAttribute('aria-pressed', 'true');
  await expect(
    finder.getByRole('button', { name: `Show ${withArea.length} problems` }),
  ).toBeVisible();
  await expect(symptomButton).toHaveAttribute('aria-pressed', 'false');
  await symptomButton.click();
  await expect(symptomButton).toHaveAttribute('aria-pressed', 'true');
  const show = finder.getByRole('button', { name: `Show ${both.length} problems` });
  await expect(show).toBeEnabled();
  await show.click();

  const candidates = byTestId(page, 'AilmentsCandidatesScreen');
  await expect(
    candidates.getByText('It looks like your plant may be affected by one of these:'),
  ).toBeVisible();
  const chosen = both[0]!;
  await candidates.getByRole('button', { name: chosen.problemTitle }).click();
  const details = byTestId(page, 'AilmentDetails');
  await expect(details.getByText(`How to care for ${chosen.problemTitle}`)).toBeVisible();
  await expect(details.getByText(chosen.solutionDescription)).toBeVisible();
});
