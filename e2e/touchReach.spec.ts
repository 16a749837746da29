// How far a finger can miss: on each main screen, every shown control answers presses over a
// square of at least 44 x 44 points around its centre, whatever size it is drawn at.
import type { Locator } from '@playwright/test';

import { MIN_TOUCH_SIZE } from '../src/kit/touchSize';
import { expect, test } from './support/fixtures';
import { walkMainScreens } from './support/screenWalk';

const CONTROLS = '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"]';

/** The shown controls whose reachable square around the centre is smaller than 44 x 44. */
async function shortControls(controls: Locator): Promise<string[]> {
  const count = await controls.count();
  const faults: string[] = [];
  for (let index = 0; index < count; index++) {
    const fault = await controls.nth(index).evaluate((control: HTMLElement, size: number) => {
      if (!control.checkVisibility({ visibilityProperty: true })) return null;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const { left, top, width, height } = control.getBoundingClientRect();
      const x = left + width / 2;
      const y = top + height / 2;
      // A grid of points over the square; the outermost sit half a point inside its edge.
      const half = size / 2 - 0.5;
      const steps = [-half, -half / 2, 0, half / 2, half];
      const missed = steps.flatMap((dx) =>
        steps
          .map((dy) => ({ dy, hit: document.elementFromPoint(x + dx, y + dy) }))
          .filter(({ hit }) => !(hit && (hit === control || control.contains(hit))))
          .map(({ dy, hit }) => {
            const under = (hit?.textContent ?? hit?.tagName ?? 'nothing').slice(0, 40);
            return `${dx},${dy} (under "${under}")`;
          }),
      );
      if (missed.length === 0) return null;
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      const drawn = `${Math.round(width)} x ${Math.round(height)}`;
      return `${control.getAttribute('role')} "${name.trim()}" (${drawn}) misses ${missed.join(' ')}`;
    }, MIN_TOUCH_SIZE);
    if (fault) faults.push(fault);
  }
  return faults;
}

test('every control of the main screens reaches 44 x 44 points', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(180_000);
  await walkMainScreens(page, context, serviceUrl, async (screen, name) => {
    // The shown screen's controls and the tab bar's; screens beneath keep theirs in the page.
    expect(await shortControls(screen.locator(CONTROLS).or(page.getByRole('tab'))), name).toEqual(
      [],
    );
  });
});
