// The missions board under the same checks as every other screen, in the browser tests' export
// (built with EXPO_PUBLIC_MISSIONS_BOARD=1): axe-core over each view of its rail, every sheet and
// page, the checklist and the collection prompt; and a walk from the keyboard alone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertClean, closeDialog, focusedName, scan, tabTo } from './a11yChecks.mjs';
import { openPage, readFixture, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const PROMPT_ANSWERED = { '@notif_prompt_shown_v3': '1' };

let harness;
// One harness serves both tests. Each test opens its page in a context of its own and closes that
// context at the end, so stored choices don't pass from one test to the other.
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call matters when startHarness throws: harness is then still undefined, and a
  // plain call here would add a second error to the real one.
  await harness?.close();
});

const BOARD_PLAYER = { onboardingDone: true, zone: 'tp', powerLevel: 130 };

/**
 * Opens a page on the fixture feed, seeds the player, and only then loads the board, so that the
 * app starts with the seeded records already in storage. `options` is spread after the default
 * routes, so a caller that passes its own `routes` replaces the fixture route and must supply a
 * missions answer itself. The caller gets the page, its error list and its context, and has to
 * close the context.
 */
async function openMissionsBoard(options = {}) {
  const opened = await openPage(harness, { routes: { missions: { body: readFixture('missions.json') } }, ...options });
  await seedProfile(opened.page, harness.baseUrl, BOARD_PLAYER, PROMPT_ANSWERED);
  await opened.page.goto(`${harness.baseUrl}/missions-board`);
  // The first load gets 20 seconds. The tab shows that the rail is up and the heading that Main
  // has drawn a section, so a scan or a first Tab press does not meet a half-drawn page.
  await opened.page.getByRole('tab', { name: 'Main', exact: true }).waitFor({ timeout: 20000 });
  await opened.page.getByRole('heading', { name: 'V-BUCKS/X-RAY TICKETS', exact: true }).waitFor();
  return opened;
}

test('the missions board in each of its views, sheets and pages has no serious or critical violation', async () => {
  const { page, errors, context } = await openMissionsBoard();
  // Findings of every scan gather here and are judged once by assertClean at the end, so a
  // violation in an early view does not keep the later ones from being scanned.
  const found = [];
  found.push(...(await scan(page, 'board-main')));

  // Every view of the rail, in the rail's order.
  const rail = page.getByRole('tablist', { name: 'Mission categories' });
  const categories = await rail.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  assert.ok(categories.length >= 12, `the rail lists Main, All and the ten categories: ${categories}`);
  for (const name of categories.slice(1)) {
    await rail.getByRole('tab', { name, exact: true }).click();
    // A click can return before the view has changed. Without this wait the scan could run on the
    // previous category and file its result under the new name.
    await page.waitForFunction(
      (label) => document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
      name,
    );
    // Each run of characters other than letters, digits and underscores becomes one hyphen: Drops
    // of Rain is scanned as board-drops-of-rain.
    found.push(...(await scan(page, `board-${name.toLowerCase().replace(/\W+/g, '-')}`)));
  }

  // Heroes: MISSION FILTERS with the collection-book switch, then a mission's popup.
  await rail.getByRole('tab', { name: 'Heroes', exact: true }).click();
  // The Filters button opens a different sheet by view: MISSION FILTERS from a category such as
  // Heroes, MAIN FILTERS from Main further down.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('dialog', { name: 'MISSION FILTERS' }).waitFor();
  found.push(...(await scan(page, 'board-mission-filters')));
  await closeDialog(page);
  await page
    .getByRole('button', { name: /^Deliver the Bomb, power 70, Canny/ })
    .first()
    .click();
  await page.getByRole('dialog', { name: 'DELIVER THE BOMB' }).waitFor();
  found.push(...(await scan(page, 'board-mission-popup')));
  await closeDialog(page);

  // The checklist with an entry, and the collection prompt its hero brings up.
  await page.getByRole('button', { name: 'Add Shrapnel Headhunter to checklist' }).first().click();
  await page.getByRole('tab', { name: 'CHECKLIST', exact: true }).click();
  await page.getByRole('button', { name: 'Mark Shrapnel Headhunter done' }).waitFor();
  found.push(...(await scan(page, 'board-checklist')));
  await page.getByRole('button', { name: 'Mark Shrapnel Headhunter done' }).click();
  await page.getByRole('dialog', { name: 'Tick in collection book?' }).waitFor();
  found.push(...(await scan(page, 'board-collection-prompt')));
  await closeDialog(page);

  // Main: its filters, the category editor, the summary editor and both pages of the alerts.
  await page.getByRole('tab', { name: 'MISSIONS', exact: true }).click();
  await rail.getByRole('tab', { name: 'Main', exact: true }).click();
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('dialog', { name: 'MAIN FILTERS' }).waitFor();
  found.push(...(await scan(page, 'board-main-filters')));
  await closeDialog(page);
  await page.getByRole('button', { name: 'Edit categories', exact: true }).click();
  await page.getByRole('dialog', { name: 'EDIT CATEGORIES' }).waitFor();
  found.push(...(await scan(page, 'board-edit-categories')));
  await closeDialog(page);
  await page.getByRole('button', { name: 'Customise summary: Legendary survivors', exact: true }).click();
  await page.getByRole('dialog', { name: 'CUSTOMISE SUMMARY' }).waitFor();
  found.push(...(await scan(page, 'board-customise-summary')));
  await page.getByRole('radio', { name: 'Heroes', exact: true }).click();
  // The picker has changed to heroes once a radio named with its rarity is there. The scan has to
  // wait for it, or it could examine the survivor choices again.
  await page
    .getByRole('radio', { name: /, Legendary rarity$/ })
    .first()
    .waitFor();
  found.push(...(await scan(page, 'board-customise-summary-heroes')));
  await page.getByRole('radio', { name: 'PERK-UP', exact: true }).click();
  await page.getByRole('checkbox', { name: 'RE-PERK', exact: true }).waitFor();
  found.push(...(await scan(page, 'board-customise-summary-perk-up')));
  await closeDialog(page);
  await page.getByRole('button', { name: 'Mission alerts, off', exact: true }).click();
  await page.getByRole('dialog', { name: 'NOTIFICATIONS' }).waitFor();
  await page.getByRole('checkbox', { name: 'Mythic Leads, Notify me when a mythic lead appears' }).click();
  found.push(...(await scan(page, 'board-alerts')));
  await page.getByRole('button', { name: 'Exact heroes, Choose hero alerts', exact: true }).click();
  await page.getByRole('dialog', { name: 'EXACT HEROES' }).waitFor();
  await page.getByRole('checkbox').first().click();
  found.push(...(await scan(page, 'board-alerts-heroes')));
  await closeDialog(page);

  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** Presses `key` on the focused control, which must be the one named `name`. */
async function pressOn(page, name, key) {
  await tabTo(page, name, 80);
  await page.keyboard.press(key);
}

/** Waits for the control named `name` (within `scope`) to report `attribute` as `value`. */
async function waitForState(page, name, attribute, value) {
  // Looks through the whole document, and one match is enough when several controls carry the same
  // label. The label goes into a quoted selector, so it must not contain a double quote. The three
  // values travel as one array because waitForFunction hands the page a single argument.
  await page.waitForFunction(
    ([label, attr, expected]) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some((el) => el.getAttribute(attr) === expected),
    [name, attribute, value],
  );
}

/**
 * False when the focus has dropped to the body, which is where a browser leaves it after the
 * focused element is removed.
 */
const focusInDialog = (page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

test('the missions board works from the keyboard alone: Tab order, Space and Enter, the sliders, and focus after every change', async () => {
  const { page, errors, context } = await openMissionsBoard();

  // The header's buttons come right after the title, before the rail they float above.
  await page.keyboard.press('Tab');
  const stops = [await focusedName(page)];
  for (let i = 0; i < 2; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  assert.deepEqual(stops, ['Mission alerts, off', 'Edit categories', 'Main']);

  // Space picks a category, a zone and a tab.
  await pressOn(page, 'Drops of Rain', 'Space');
  await waitForState(page, 'Drops of Rain', 'aria-selected', 'true');
  await pressOn(page, 'Stonewood', 'Space');
  await waitForState(page, 'Stonewood', 'aria-checked', 'true');
  await pressOn(page, 'CHECKLIST', 'Space');
  await waitForState(page, 'CHECKLIST', 'aria-selected', 'true');
  await pressOn(page, 'MISSIONS', 'Enter');
  await waitForState(page, 'MISSIONS', 'aria-selected', 'true');

  // MISSION FILTERS: focus goes in, never onto the backdrop; the keys set a slider; Space a sort.
  await pressOn(page, 'Filters', 'Enter');
  const filters = page.getByRole('dialog', { name: 'MISSION FILTERS' });
  await filters.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Close mission filters');
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await focusInDialog(page), 'focus stays in the sheet');
    assert.notEqual(await page.evaluate(() => document.activeElement?.dataset.testid), 'modal-backdrop');
  }
  const slider = filters.getByRole('slider', { name: 'Twine Peaks power cap' });
  assert.equal(await slider.getAttribute('aria-valuemax'), '160');
  assert.equal(await slider.getAttribute('aria-valuemin'), '76');
  await slider.focus();
  // waitForFunction can take an element handle but not a locator. The handle stays tied to this
  // one node, so the loop also needs the slider to keep its node while its value changes.
  const track = await slider.elementHandle();
  // Each value follows from the one before, so the order counts. Steps differ in size along the
  // track: ArrowRight adds 6 to 76, while ArrowLeft takes 8 from 124. The last value, 116, is the
  // one expected in storage below.
  for (const [key, value] of [
    ['Home', '76'],
    ['ArrowRight', '82'],
    ['PageUp', '100'],
    ['End', '160'],
    ['PageDown', '124'],
    ['ArrowLeft', '116'],
  ]) {
    await page.keyboard.press(key);
    await page.waitForFunction(([el, want]) => el.getAttribute('aria-valuenow') === want, [track, value]);
  }
  await pressOn(page, 'Mission PL Low to High', 'Space');
  await waitForState(page, 'Mission PL Low to High', 'aria-checked', 'true');
  await pressOn(page, 'Apply', 'Enter');
  await filters.waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'Filters', 'focus returns to the button that opened the sheet');
  // The empty object stands in for a missing record, so the checks below fail on an undefined sort
  // instead of stopping with an error on null.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@missions_filter_settings_v1') ?? '{}'));
  assert.equal(stored.sort, 'pl-asc');
  assert.equal(stored.powerCaps.twine, 116);

  // EDIT CATEGORIES: a moved category keeps the focus on its row.
  await pressOn(page, 'Edit categories', 'Enter');
  await page.getByRole('dialog', { name: 'EDIT CATEGORIES' }).waitFor();
  await pressOn(page, 'Move Heroes up', 'Enter');
  // Heroes starts second in the editor, so one move makes it first. The two locators are joined to
  // wait for the same button in its disabled state, which shows the move has been drawn before the
  // focus is read.
  await page.getByRole('button', { name: 'Move Heroes up', exact: true }).and(page.locator('[aria-disabled="true"]')).waitFor();
  assert.equal(await focusedName(page), 'Move Heroes down', 'the first row cannot go up: its down button takes the focus');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Move Heroes down');
  await page
    .getByRole('button', { name: 'Move Heroes up', exact: true })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
  // Removing turns the row's button from Remove into Add, and adding turns it back. The focus has
  // to follow both times, or the next Enter would act on nothing.
  await pressOn(page, 'Remove Heroes', 'Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Add Heroes');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Remove Heroes');
  await closeDialog(page);

  // The summary editor: deleting a section hands the focus to the next one.
  await tabTo(page, 'Main', 80);
  await page.keyboard.press('Space');
  await pressOn(page, 'Customise summary: Legendary survivors', 'Enter');
  await page.getByRole('dialog', { name: 'CUSTOMISE SUMMARY' }).waitFor();
  await pressOn(page, 'Delete Legendary survivors', 'Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Edit 160 missions');
  await closeDialog(page);

  // The alerts: Space ticks a choice; "Exact heroes" opens its page at the top, focus on its back arrow.
  await pressOn(page, 'Mission alerts, off', 'Enter');
  await page.getByRole('dialog', { name: 'NOTIFICATIONS' }).waitFor();
  await pressOn(page, 'Mythic Leads, Notify me when a mythic lead appears', 'Space');
  await waitForState(page, 'Mythic Leads, Notify me when a mythic lead appears', 'aria-checked', 'true');
  await pressOn(page, 'Exact heroes, Choose hero alerts', 'Enter');
  await page.getByRole('dialog', { name: 'EXACT HEROES' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back to notifications');
  // Counts scrolled elements anywhere in the dialog, so the check does not depend on which of them
  // is the scrolling one.
  const scrolled = await page.evaluate(
    () => [...document.querySelectorAll('[role="dialog"] *')].filter((el) => el.scrollTop > 0).length,
  );
  assert.equal(scrolled, 0, 'the heroes page opens at its top');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // The hero's name is read from the page, so the test does not fix which hero comes first. The
  // pill is then found by the same name.
  const hero = await focusedName(page);
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: `Remove ${hero}`, exact: true }).waitFor();
  await pressOn(page, `Remove ${hero}`, 'Enter');
  await page.getByText('No exact heroes selected', { exact: true }).waitFor();
  assert.ok(await focusInDialog(page), 'the focus stays in the sheet after the pill goes');
  await pressOn(page, 'Back to notifications', 'Enter');
  await page.getByRole('dialog', { name: 'NOTIFICATIONS' }).waitFor();
  await pressOn(page, 'Clear all alerts', 'Enter');
  await page.getByText('No mission alerts selected yet', { exact: true }).waitFor();
  assert.ok(await focusInDialog(page), 'the focus stays in the sheet after "Clear all alerts" goes');
  await closeDialog(page);
  // The label proves two things: the focus is back on the button that opened the sheet, and
  // clearing has turned the alerts off again.
  assert.equal(await focusedName(page), 'Mission alerts, off');

  // The checklist: Enter adds, marks done (the prompt, whose box Space ticks) and removes.
  await pressOn(page, 'Heroes', 'Space');
  await pressOn(page, 'Add Shrapnel Headhunter to checklist', 'Enter');
  // A second entry is needed for the end of this test, where removing the first must hand the
  // focus to a neighbour.
  await pressOn(page, 'Add Ranger Deadeye to checklist', 'Enter');
  await pressOn(page, 'CHECKLIST', 'Space');
  await pressOn(page, 'Mark Shrapnel Headhunter done', 'Enter');
  const prompt = page.getByRole('dialog', { name: 'Tick in collection book?' });
  await prompt.waitFor();
  await pressOn(page, 'SAVE FOR NEXT TIME', 'Space');
  await waitForState(page, 'SAVE FOR NEXT TIME', 'aria-checked', 'true');
  await pressOn(page, 'NO', 'Enter');
  await prompt.waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'Mark Shrapnel Headhunter not done');
  await pressOn(page, 'Remove Shrapnel Headhunter from checklist', 'Enter');
  await page.getByRole('button', { name: 'Mark Shrapnel Headhunter not done' }).waitFor({ state: 'detached' });
  // The row that held the focus is gone, so the test waits until some control has the focus before
  // reading its name.
  await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body);
  assert.match(await focusedName(page), /Ranger Deadeye/, 'the next entry takes the focus');

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
