// The main screens as a screen reader meets them, read from Chromium's accessibility tree: every
// control has a name in words (never empty, never a glyph's name), no glyph leaks into the text,
// and every screen has a heading.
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
    else if (CONTROL_ROLES.has(role) && name === '') faults.push(`${role} without a name`);
    else if (CONTROL_ROLES.has(role) && GLYPH_NAMES.has(name))
      faults.push(`${role} named by its glyph "${name}"`);
  }
  return faults;
}

test('every control of the main screens has a spoken name and every screen a heading', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(120_000);
  await walkMainScreens(page, context, serviceUrl, async (screen: Locator, name: string) => {
    expect(await badlyNamed(page), name).toEqual([]);
    await expect(screen.getByRole('heading').first(), name).toBeVisible();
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
