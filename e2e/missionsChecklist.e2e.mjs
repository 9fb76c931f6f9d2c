// The missions board's checklist and sheets in a real browser, on /missions-board with the fixture
// feed: a hero goes on the checklist, is marked done and ticked in the collection book, which the
// Collection tab then shows; a custom section is edited from its header; an alert choice is kept
// after a reload; Escape closes a sheet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, readFixture, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const TODO_KEY = '@missions_todo_v1';
const OWNED_KEY = 'orvaneHomebase_v5';
const RULES_KEY = '@missions_custom_summary_rules_v1';
const ALERTS_KEY = '@missions_notification_settings_v1';
// Shrapnel Headhunter reads Legendary, so its Legendary slot is the one offered.
const SHRAPNEL_LEGENDARY_SLOT = 'sch_shh_s3';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const routes = () => ({ missions: { body: readFixture('missions.json') } });

async function openBoard(page) {
  await page.goto(`${harness.baseUrl}/missions-board`);
  await page.getByRole('tab', { name: 'Heroes', exact: true }).waitFor({ timeout: 20000 });
}

async function freshBoard(options = {}) {
  const opened = await openPage(harness, { routes: routes(), ...options });
  await seedProfile(
    opened.page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'tp', powerLevel: 130 },
    { '@notif_prompt_shown_v3': '1' },
  );
  await openBoard(opened.page);
  return opened;
}

const readStored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** The board's button named so; a row's own buttons are found inside it, so the last match is the button itself. */
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

test('a hero added to the checklist, marked done and ticked in the book shows ticked in the Collection tab', async () => {
  const { page, errors } = await freshBoard();

  await page.getByRole('tab', { name: 'Heroes', exact: true }).click();
  await button(page, 'Add Shrapnel Headhunter to checklist').click();
  await page.getByText('ADDED TO CHECKLIST', { exact: true }).waitFor();
  // The same reward again is not added twice.
  await button(page, 'Add Shrapnel Headhunter to checklist').click();
  await page.getByText('ALREADY IN CHECKLIST', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'CHECKLIST', exact: true }).click();
  await button(page, 'Mark Shrapnel Headhunter done').click();
  const prompt = page.getByTestId('collection-prompt');
  await prompt.getByText('Tick in collection book?', { exact: true }).waitFor();
  await page.getByRole('dialog').waitFor();
  await screenshot(page, 'missions-collection-prompt');
  await prompt.getByRole('button', { name: 'YES', exact: true }).click();
  await prompt.waitFor({ state: 'detached' });
  await page.getByText('SAVED FOR NEXT TIME', { exact: true }).waitFor();
  await button(page, 'Mark Shrapnel Headhunter not done').waitFor();
  await screenshot(page, 'missions-checklist');

  const todo = await readStored(page, TODO_KEY);
  assert.equal(todo.length, 1);
  assert.deepEqual(Object.keys(todo[0]), ['key', 'mission', 'reward', 'quantityFormat', 'done', 'addedAt']);
  assert.equal(todo[0].done, true);
  assert.match(todo[0].addedAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const owned = await readStored(page, OWNED_KEY);
  assert.deepEqual(
    Object.entries(owned).filter(([, on]) => on),
    [[SHRAPNEL_LEGENDARY_SLOT, true]],
  );

  // The Collection tab reads the book afresh and shows the slot ticked.
  await page.goto(`${harness.baseUrl}/collection`);
  const search = page.getByPlaceholder('Search for any item...');
  await search.waitFor({ timeout: 20000 });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
  await search.fill('Shrapnel');
  await page.getByText('SHRAPNEL HEADHUNTER', { exact: true }).waitFor();
  assert.equal(await page.getByTestId(SHRAPNEL_LEGENDARY_SLOT).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('sch_shh_s0').getAttribute('aria-checked'), 'false');

  // Back on the board the checklist entry is still there, still done.
  await openBoard(page);
  await page.getByRole('tab', { name: 'CHECKLIST', exact: true }).click();
  await button(page, 'Mark Shrapnel Headhunter not done').waitFor();

  assert.deepEqual(unexpectedErrors(errors), []);
});

test('a custom section is edited from its own header and the section follows', async () => {
  const { page, errors } = await freshBoard();

  await page.getByRole('heading', { name: 'LEGENDARY SURVIVORS', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Customise summary: Legendary survivors', exact: true }).click();
  const sheet = page.getByTestId('customise-summary-sheet');
  await sheet.getByRole('heading', { name: 'CUSTOMISE SUMMARY', exact: true }).waitFor();
  // The rule under edit is saved in place, so the sheet offers "Save" rather than "Add".
  await sheet.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await sheet.getByRole('radio', { name: 'Any', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Canny Valley', exact: true }).click();
  await page.getByRole('dialog').waitFor();
  await screenshot(page, 'missions-customise-summary');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('heading', { name: 'ANY SURVIVORS', exact: true }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'LEGENDARY SURVIVORS', exact: true }).count(), 0);
  const rules = await readStored(page, RULES_KEY);
  assert.deepEqual(
    rules.map((r) => [r.id, r.kind, r.rarity, r.zones]),
    [
      ['default-legendary-survivors', 'legendary-survivors', 'Any', ['Canny Valley']],
      ['default-endgame-160s', 'endgame-160', 'Any', []],
    ],
  );

  // Kept after a reload.
  await page.reload();
  await openBoard(page);
  await page.getByRole('heading', { name: 'ANY SURVIVORS', exact: true }).waitFor();

  assert.deepEqual(unexpectedErrors(errors), []);
});

test('an alert choice is kept after a reload, and Escape closes the sheet', async () => {
  const { page, errors } = await freshBoard();

  await button(page, 'Mission alerts, off').click();
  const sheet = page.getByTestId('mission-alerts-sheet');
  await sheet.getByRole('heading', { name: 'NOTIFICATIONS', exact: true }).waitFor();
  await sheet.getByText('No mission alerts selected yet', { exact: true }).waitFor();
  const mythic = sheet.getByRole('checkbox', { name: 'Mythic Leads, Notify me when a mythic lead appears', exact: true });
  await mythic.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label^="Mythic Leads"]')?.getAttribute('aria-checked') === 'true',
  );
  await sheet.getByRole('button', { name: 'Clear all alerts', exact: true }).waitFor();
  // Escape reaches the sheet once it has faded in and become the page's dialog.
  await page.getByRole('dialog').waitFor();
  await screenshot(page, 'missions-alerts-sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await button(page, 'Mission alerts, on').waitFor();
  assert.equal((await readStored(page, ALERTS_KEY)).mythicLeads, true);

  await page.reload();
  await openBoard(page);
  await button(page, 'Mission alerts, on').click();
  await page.getByTestId('mission-alerts-sheet').getByRole('heading', { name: 'NOTIFICATIONS', exact: true }).waitFor();
  assert.equal(
    await page
      .getByRole('checkbox', { name: 'Mythic Leads, Notify me when a mythic lead appears', exact: true })
      .getAttribute('aria-checked'),
    'true',
  );
  assert.equal((await readStored(page, ALERTS_KEY)).mythicLeads, true);

  assert.deepEqual(unexpectedErrors(errors), []);
});
