// A fast scroll to the end of each season must find its last rows drawn: the rows are drawn in
// batches that wait for idle moments, which come late while the player scrolls.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const SEASONS = ['SCURVY SHOALS', 'BLASTED BADLANDS', 'HEXSYLVANIA', 'FROZEN FJORDS', 'FLANNEL FALLS'];
// A few frames, not the seconds a late idle callback takes.
const DRAWN_WITHIN_MS = 500;

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

test("a fast scroll to a season's end finds its next-season chip drawn", async () => {
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl);
  await page.goto(`${harness.baseUrl}/schedule`);
  await page.getByPlaceholder('Search heroes, weapons...').waitFor({ timeout: 20000 });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
  const list = page.getByTestId('timeline-list');
  const box = await list.boundingBox();
  assert.ok(box, 'the list has a box');

  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  // Four season ends: from each, the chip leads on to the next season's fresh list.
  for (const season of SEASONS.slice(0, 4)) {
    let last = -1;
    let still = 0;
    let onScreen = false;
    // A steady flick, as a thumb gives it, until the list stops or the chip shows.
    for (let step = 0; step < 160 && still < 6 && !onScreen; step += 1) {
      await page.mouse.wheel(0, 420);
      await page.waitForTimeout(60);
      const state = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="timeline-list"]');
        const chip = [...document.querySelectorAll('[aria-label^="Next season: "]')].find((c) => c.getClientRects().length > 0);
        const rect = chip?.getBoundingClientRect();
        return { top: el ? el.scrollTop : 0, chip: !!rect && rect.bottom <= innerHeight - 80 && rect.top >= 0 };
      });
      onScreen = state.chip;
      still = Math.abs(state.top - last) < 1 ? still + 1 : 0;
      last = state.top;
    }
    if (!onScreen) {
      const started = Date.now();
      await page.waitForSelector('[aria-label^="Next season: "]', { state: 'attached', timeout: 8000 });
      const waited = Date.now() - started;
      assert.ok(waited <= DRAWN_WITHIN_MS, `${season}: the list stopped at its end and the chip came ${waited} ms later`);
    }
    await page.locator('[aria-label^="Next season: "]').first().click();
    await page.waitForTimeout(500);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
