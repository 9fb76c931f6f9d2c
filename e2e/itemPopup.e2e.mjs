/*
 * Takes one browser page through the Timeline at /schedule: a week card, the popup of an item,
 * then the season's side-mode sheet, saving a picture of each. The steps share that page and its
 * state, so they run in order, and the popup must be gone before the side-mode button is clicked.
 * Page errors gather over the whole walk and are checked once, at the end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openPage, screenshot, seedProfile, SCREENSHOTS, startHarness, unexpectedErrors } from './support.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If startHarness rejects, harness is still undefined, and the optional call keeps this hook
  // from adding a TypeError of its own.
  await harness?.close();
});

test('a Timeline week card, the item popup and the side-mode sheet render and are saved as pictures', async () => {
  const { page, errors, context } = await openPage(harness);
  await seedProfile(
    page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'cv', powerLevel: 70 },
    { '@notif_prompt_shown_v3': '1' },
  );
  await page.goto(`${harness.baseUrl}/schedule`);

  const card = page.getByTestId('week-card-APR 1');
  await card.waitFor({ timeout: 20000 });
  await page.getByText('LOADING').waitFor({ state: 'detached', timeout: 20000 });
  assert.match(await card.innerText(), /WEEK 1/);
  assert.match(await card.innerText(), /MISS BUNNY PENNY/);
  assert.match(await card.innerText(), /2,800/);
  await card.scrollIntoViewIfNeeded();
  // The box is measured in viewport coordinates, the same ones the clip below uses, so the card
  // has to be scrolled into view first. boundingBox gives null for an element that is not
  // rendered, which the assertion catches before the clip needs it.
  const box = await card.boundingBox();
  assert.ok(box && box.width > 200 && box.height > 100, `week card has a size: ${JSON.stringify(box)}`);
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, 'timeline-week-card.png'), clip: box });

  // A store hero: price, perks, four zone ratings and the review button.
  await page.getByRole('button', { name: 'Miss Bunny Penny' }).first().click();
  const popup = page.getByTestId('item-popup-sheet');
  await popup.waitFor();
  await page.getByRole('button', { name: 'WATCH REVIEW' }).waitFor();
  const text = await popup.innerText();
  for (const expected of ['MISS BUNNY PENNY', '2,800', 'STONEWOOD', 'PLANKERTON', 'CANNY VALLEY', 'TWINE PEAKS']) {
    assert.ok(text.includes(expected), `popup shows ${expected}`);
  }
  await page.waitForTimeout(500);
  await screenshot(page, 'timeline-item-popup');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'WATCH REVIEW' }).waitFor({ state: 'detached' });

  // The season's side mode opens its sheet of weekly rewards.
  await page
    .getByRole('button', { name: /view all rewards/i })
    .first()
    .click();
  await page.waitForTimeout(700);
  await screenshot(page, 'timeline-side-mode');
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
