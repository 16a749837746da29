// The main screens as a screen reader meets them, read from Chromium's accessibility tree: every
// control has a name in words (never empty, never a glyph's name), nothing is spoken by a code
// name, every progress bar is named, no glyph leaks into the text, every screen has exactly one
// level-1 heading and a title of its own, and a bottom sheet is a modal dialog.
import type { Locator, Page } from '@playwright/test';

import { glyphNames } from '../src/kit/glyphs';
import { expect, test } from './support/fixtures';
import { walkMainScreens } from './support/screenWalk';

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'switch',
  'slider',
]);
const GLYPH_NAMES = new Set<string>(glyphNames);
// The icon font's glyphs sit in the private use area.
const PRIVATE_USE = /[\uE000-\uF8FF]/;
// A code name rather than words: a capital inside a word ("SpeciesSeach", "PlantsStack",
// "LoadDataScreen", every route and test identifier made of several words).
const CODE_WORD = /\p{Ll}\p{Lu}/u;

type AXNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
};

/** The controls and texts of the page's accessibility tree that read badly, described. */
async function badlyNamed(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  const faults: string[] = [];
  for (const node of nodes) {
    if (node.ignored) continue;
    const role = node.role?.value ?? '';
    const name = (node.name?.value ?? '').trim();
    if (PRIVATE_USE.test(name)) faults.push(`${role} "${name}" holds a glyph`);
    else if (name.split(/\s+/).some((word) => CODE_WORD.test(word)))
      faults.push(`${role} spoken by a code name "${name}"`);
    else if (role === 'progressbar' && name === '') faults.push('progress bar without a name');
    else if (CONTROL_ROLES.has(role) && name === '') faults.push(`${role} without a name`);
    else if (CONTROL_ROLES.has(role) && GLYPH_NAMES.has(name))
      faults.push(`${role} named by its glyph "${name}"`);
  }
  return faults;
}

test('every main screen speaks words, has one level-1 heading and a title of its own', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(180_000);
  const walked: string[] = [];
  await walkMainScreens(page, context, serviceUrl, async (screen: Locator, name: string) => {
    walked.push(name);
    expect(await badlyNamed(page), name).toEqual([]);
    await expect(screen.getByRole('heading', { level: 1 }), name).toHaveCount(1);
    expect(await page.title(), name).toMatch(/^[^–]+ – Verdel$/);
  });
  expect(walked).toEqual([
    'HomeScreen',
    'TaskScreen',
    'PlantsScreen',
    'PlantScreen',
    'PlantEditScreen',
    'SpeciesScreen',
    'JournalEntries',
    'JournalEntry',
    'AilmentFinderScreen',
    'WishlistScreen',
    'LocationScreen',
    'SpeciesScreen',
    'SettingsScreen',
    'SplashScreen',
    'LoginScreen',
  ]);
});

test("a section title is a level-2 heading under the screen's one level-1 heading", async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(120_000);
  await walkMainScreens(page, context, serviceUrl, async (screen, name) => {
    if (name !== 'PlantsScreen') return;
    await expect(screen.getByRole('heading', { level: 1, name: 'Your plants 🌱' })).toBeVisible();
    await expect(screen.getByRole('heading', { level: 2, name: 'Hall:' })).toBeVisible();
  });
});

test('the journal speaks its health and answers, and a bottom sheet is a modal dialog', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(120_000);
  await walkMainScreens(page, context, serviceUrl, async (screen, name) => {
    if (name !== 'JournalEntry') return;
    await screen.getByRole('button', { name: 'Health 4 of 5' }).click();
    await expect(screen.getByRole('group', { name: 'General health: 4 of 5' })).toBeVisible();

    const opener = screen.getByRole('button', { name: 'Add notes to this entry' });
    await opener.focus();
    await opener.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText('Add notes to this entry');
    // The focus is inside, the page behind is out of the reader's and the keyboard's reach.
    await expect
      .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    await expect(page.getByRole('tab', { name: 'Plants' })).toHaveCount(0);
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Plants' })).toBeVisible();
    await expect(opener).toBeFocused();
  });
});

test('the health bar, check boxes and finder options carry their role and state', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(60_000);
  await walkMainScreens(page, context, serviceUrl, async (screen, name) => {
    if (name === 'JournalEntry') {
      const third = screen.getByRole('button', { name: 'Health 3 of 5' });
      await third.click();
      await expect(third).toHaveAttribute('aria-pressed', 'true');
      await expect(screen.getByRole('button', { name: 'Health 4 of 5' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      const flowering = screen.getByRole('checkbox', { name: 'My plant is flowering' });
      await flowering.click();
      await expect(flowering).toBeChecked();
    }
    if (name === 'AilmentFinderScreen') {
      const option = screen.locator('[aria-pressed]').first();
      await expect(option).toHaveAttribute('aria-pressed', 'false');
      await option.click();
      await expect(option).toHaveAttribute('aria-pressed', 'true');
    }
  });
});
