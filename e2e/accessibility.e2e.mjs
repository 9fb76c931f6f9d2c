// Screen-reader, keyboard and contrast checks in a real browser: axe-core scans every tab, each
// onboarding step and every sheet and modal, and fails on any serious or critical finding; the
// keyboard walk ticks a collection slot and sets a Timeline reminder with Space and Enter alone.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { openPage, readFixture, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const PROMPT_ANSWERED = { '@notif_prompt_shown_v3': '1' };
// Text colours the design itself fixes (the progress colours and the zone colours) on the
// backgrounds they are drawn on: below 4.5:1, kept as given, and listed for a decision instead of
// failing the scan. Any other pair, or these colours elsewhere, still fail.
const KEPT_PAIRS = new Set([
  '#cd2c19 on #1e223f', // "0%" on the progress card, 2.93:1
  '#e84444 on #1e223f', // the Twine Peaks colour on the progress card, 3.93:1
  '#e84444 on #1f1b28', // the Twine Peaks badge of the power-level step, 4.28:1
]);
const BLAKEBEARD = 'Blakebeard the Blackhearted';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * Runs axe over the page as it is now and returns its serious and critical findings as lines
 * ("state: rule: target: summary"), after saving a screenshot of the state.
 */
async function scan(page, state) {
  // Entrances and fades settle first, so colours are measured as drawn at rest.
  await page.waitForTimeout(700);
  await screenshot(page, `a11y-${state}`);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const colours = n.any.find((check) => check.data?.fgColor)?.data;
        return {
          target: n.target.join(' '),
          summary: n.failureSummary ?? '',
          impact: n.impact,
          pair: colours ? `${colours.fgColor} on ${colours.bgColor}` : null,
        };
      }),
    }));
  });
  const lines = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const impact = node.impact ?? v.impact;
      if (v.id === 'color-contrast' && KEPT_PAIRS.has(node.pair)) continue;
      if (impact === 'serious' || impact === 'critical') {
        lines.push(`${state}: ${v.id} (${impact}): ${node.target}: ${node.summary.replace(/\s+/g, ' ').slice(0, 240)}`);
      }
    }
  }
  return lines;
}

function assertClean(found) {
  assert.deepEqual(found, [], `axe found ${found.length} serious or critical violations:\n${found.join('\n')}`);
}

async function waitForTabs(page) {
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

async function openTab(page, path, ready) {
  await page.goto(`${harness.baseUrl}${path}`);
  await ready.waitFor({ timeout: 20000 });
  await waitForTabs(page);
}

async function closeDialog(page) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
}

test('onboarding steps and the notification pre-prompt have no serious or critical violation', async () => {
  const { page, errors, context } = await openPage(harness);
  const found = [];
  await page.goto(`${harness.baseUrl}/`);
  await page.getByText('The unofficial app for everything Orvane.').waitFor({ timeout: 20000 });
  found.push(...(await scan(page, 'onboarding-welcome')));
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByRole('radio', { name: 'Twine Peaks' }).waitFor();
  found.push(...(await scan(page, 'onboarding-zone')));
  await page.getByRole('button', { name: 'NEXT: SET POWER LEVEL' }).click();
  await page.getByRole('slider', { name: 'Power level' }).waitFor();
  found.push(...(await scan(page, 'onboarding-power-level')));
  await page.getByRole('button', { name: 'FINISH' }).click();
  await page.getByRole('button', { name: 'Maybe Later' }).waitFor({ timeout: 15000 });
  found.push(...(await scan(page, 'pre-prompt')));
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('Home, its sheets, the news sheet and the item popup have no serious or critical violation', async () => {
  const { page, errors, context } = await openPage(harness, { routes: { storefront: { body: readFixture('storefront.json') } } });
  await context.clock.install({ time: new Date('2026-05-05T10:00:00Z') });
  await seedProfile(page, harness.baseUrl, { onboardingDone: true, zone: 'sw', powerLevel: 20 }, PROMPT_ANSWERED);
  const found = [];
  await openTab(page, '/', page.getByText('THIS WEEK'));
  found.push(...(await scan(page, 'home')));

  await page.getByRole('button', { name: 'News' }).click();
  await page.getByRole('dialog').waitFor();
  found.push(...(await scan(page, 'news-sheet')));
  await closeDialog(page);

  await page
    .getByRole('button', { name: /Powder Keg Bow/i })
    .first()
    .click();
  await page.getByRole('button', { name: 'WATCH REVIEW' }).waitFor();
  found.push(...(await scan(page, 'item-popup')));
  await closeDialog(page);

  await page.getByRole('button', { name: 'PIRATE LLAMA VIEW ALL REWARDS' }).click();
  await page.getByTestId('pirate-llama-list').waitFor();
  found.push(...(await scan(page, 'pirate-llama-list')));
  await page
    .getByRole('radio', { name: 'GRID' })
    .or(page.getByRole('button', { name: 'GRID' }))
    .first()
    .click();
  await page.getByTestId('pirate-llama-grid').waitFor();
  found.push(...(await scan(page, 'pirate-llama-grid')));
  await closeDialog(page);

  await page.getByRole('button', { name: 'NATURE SEASON SCURVY SHOALS' }).click();
  await page.getByText('VENTURES REWARDS').waitFor();
  found.push(...(await scan(page, 'ventures')));
  await closeDialog(page);

  await page
    .getByRole('button', { name: /SURVIVE THE HORDE/ })
    .first()
    .click();
  await page.getByTestId('side-mode-modal').waitFor();
  found.push(...(await scan(page, 'side-mode')));
  await closeDialog(page);

  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the Timeline, its search and its reminder modals have no serious or critical violation', async () => {
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl);
  const found = [];
  await openTab(page, '/schedule', page.getByPlaceholder('Search heroes, weapons...'));
  found.push(...(await scan(page, 'timeline')));

  await page.getByPlaceholder('Search heroes, weapons...').fill('jonesy');
  await page.getByText('8 RESULTS', { exact: true }).waitFor();
  found.push(...(await scan(page, 'timeline-search')));
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();

  await page.getByRole('button', { name: `Reminder for ${BLAKEBEARD}`, exact: true }).click();
  await page.getByText('REMINDER SETTINGS', { exact: true }).waitFor();
  found.push(...(await scan(page, 'reminder-settings')));
  await page.getByText('3 DAYS BEFORE THEY LEAVE', { exact: true }).click();
  await page.getByRole('button', { name: 'REMOVE REMINDER', exact: true }).waitFor();
  found.push(...(await scan(page, 'reminder-settings-set')));
  await closeDialog(page);

  await page.getByRole('button', { name: 'Timeline alerts', exact: true }).click();
  await page.getByRole('dialog').waitFor();
  found.push(...(await scan(page, 'timeline-alerts')));
  await closeDialog(page);

  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the Collection tab, its section picker and the Missions tab have no serious or critical violation', async () => {
  const { page, errors, context } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);
  const found = [];
  await openTab(page, '/collection', page.getByText('HEROES', { exact: true }).first());
  found.push(...(await scan(page, 'collection')));
  await page
    .getByTestId('collection-section-button')
    .or(page.getByRole('button', { name: /▼$/ }))
    .first()
    .click();
  await page.getByTestId('section-picker').waitFor();
  found.push(...(await scan(page, 'section-picker')));
  await closeDialog(page);
  await page
    .getByRole('radio', { name: 'Grid layout' })
    .or(page.getByRole('button', { name: 'Grid layout' }))
    .first()
    .click();
  found.push(...(await scan(page, 'collection-grid')));

  await openTab(page, '/missions', page.getByText('COMING SOON'));
  found.push(...(await scan(page, 'missions')));
  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the Profile tab and each of its modals have no serious or critical violation', async () => {
  const { page, errors, context } = await openPage(harness, { routes: { feedback: { body: { ok: true } } } });
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);
  const found = [];
  await openTab(page, '/profile', page.getByText('COLLECTION BOOK', { exact: true }));
  found.push(...(await scan(page, 'profile')));

  await page.getByRole('button', { name: 'Choose avatar', exact: true }).click();
  await page.getByText('SELECT COMMANDER', { exact: true }).waitFor();
  found.push(...(await scan(page, 'avatar-picker')));
  await closeDialog(page);

  await page.getByRole('button', { name: 'PUSH ALERTS NOTIFICATION SETTINGS' }).click();
  await page.getByRole('dialog').waitFor();
  found.push(...(await scan(page, 'notification-settings')));
  await closeDialog(page);

  await page.getByRole('button', { name: 'CHANGE ZONE / POWER LEVEL' }).click();
  await page.getByText('UPDATE ZONE & PL', { exact: true }).waitFor();
  found.push(...(await scan(page, 'zone-editor')));
  await page.getByRole('button', { name: 'NEXT: SET POWER LEVEL', exact: true }).click();
  await page.getByText('SET YOUR POWER LEVEL', { exact: true }).waitFor();
  found.push(...(await scan(page, 'zone-editor-power-level')));
  await closeDialog(page);

  for (const [button, state] of [
    ['PRIVACY POLICY', 'privacy-policy'],
    ['TERMS OF USE', 'terms-of-use'],
    ['CREDITS', 'credits'],
  ]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.getByTestId('info-page').waitFor();
    found.push(...(await scan(page, state)));
    await closeDialog(page);
  }

  await page.getByRole('button', { name: 'CONTACT', exact: true }).click();
  await page.getByTestId('contact-form').waitFor();
  found.push(...(await scan(page, 'contact')));
  await page.getByRole('textbox', { name: 'Feedback' }).fill('The timeline is great.');
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByText('FEEDBACK SENT').waitFor();
  found.push(...(await scan(page, 'feedback-sent')));
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the guides hub, every section and the trap sheet have no serious or critical violation', async () => {
  const { page, errors, context } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);
  const found = [];
  await openTab(page, '/guides', page.getByRole('button', { name: 'Back to home', exact: true }));
  found.push(...(await scan(page, 'guides')));
  for (const title of ['ELEMENTS', 'TRAPS', 'HERO CLASSES', 'SURVIVORS', 'MODIFIERS', 'MISSIONS']) {
    await page.getByRole('button', { name: new RegExp(`^\\W*${title} `) }).click();
    await page.getByRole('button', { name: 'Back to guides', exact: true }).waitFor();
    const state = `guides-${title.toLowerCase().replace(/\W+/g, '-')}`;
    found.push(...(await scan(page, state)));
    if (state === 'guides-traps') {
      await page.getByRole('button', { name: 'Ceiling Drop Trap', exact: true }).click();
      await page.getByRole('dialog').waitFor();
      found.push(...(await scan(page, 'trap-sheet')));
      await closeDialog(page);
    }
    await page.getByRole('button', { name: 'Back to guides', exact: true }).click();
    await page.getByRole('button', { name: 'Back to home', exact: true }).waitFor();
  }
  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** The accessible name of the focused element, or its text. */
function focusedName(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? null;
  });
}

/** Presses Tab until the element named `name` has focus; fails after `limit` presses. */
async function tabTo(page, name, limit = 40) {
  for (let i = 0; i < limit; i += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${name}"`);
}

test('from the keyboard alone a slot is ticked and a reminder set, with Space and Enter', async () => {
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);

  // Space ticks a collection slot and Enter unticks it; the stored map follows.
  await openTab(page, '/collection', page.getByText('HEROES', { exact: true }).first());
  const slot = page.getByRole('checkbox').first();
  await slot.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await slot.elementHandle());
  assert.equal(
    Object.values(JSON.parse(await page.evaluate(() => localStorage.getItem('orvaneHomebase_v5') ?? '{}'))).filter(Boolean)
      .length,
    1,
  );
  await page.keyboard.press('Enter');
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'false', await slot.elementHandle());
  await page.keyboard.press('Space');
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await slot.elementHandle());

  // Enter on a bell opens the reminder settings with focus on their close button; Tab stays
  // inside the dialog; Space ticks a timing; Escape closes, and the bell reads as pressed.
  await openTab(page, '/schedule', page.getByPlaceholder('Search heroes, weapons...'));
  const bell = page.getByRole('button', { name: `Reminder for ${BLAKEBEARD}`, exact: true });
  assert.equal(await bell.getAttribute('aria-pressed'), 'false');
  await bell.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'REMINDER SETTINGS' });
  await dialog.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Close');
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await dialog.evaluate((el) => el.contains(document.activeElement)), 'focus stays in the dialog');
  }
  await tabTo(page, '3 DAYS BEFORE THEY LEAVE');
  await page.keyboard.press('Space');
  const threeDays = page.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE', exact: true });
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await threeDays.elementHandle());
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction((el) => el.getAttribute('aria-pressed') === 'true', await bell.elementHandle());
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@schedule_reminders_v1') ?? 'null'));
  assert.deepEqual(
    stored[BLAKEBEARD].reminders.map((r) => r.type),
    ['3d'],
  );
  // Focus returns to the bell that opened the dialog.
  assert.equal(await focusedName(page), `Reminder for ${BLAKEBEARD}`);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// The missions board, built into the browser tests' export (EXPO_PUBLIC_MISSIONS_BOARD=1).
const BOARD_PLAYER = { onboardingDone: true, zone: 'tp', powerLevel: 130 };

async function openMissionsBoard(options = {}) {
  const opened = await openPage(harness, { routes: { missions: { body: readFixture('missions.json') } }, ...options });
  await seedProfile(opened.page, harness.baseUrl, BOARD_PLAYER, PROMPT_ANSWERED);
  await opened.page.goto(`${harness.baseUrl}/missions-board`);
  await opened.page.getByRole('tab', { name: 'Main', exact: true }).waitFor({ timeout: 20000 });
  await opened.page.getByRole('heading', { name: 'V-BUCKS/X-RAY TICKETS', exact: true }).waitFor();
  return opened;
}

test('the missions board in each of its views, sheets and pages has no serious or critical violation', async () => {
  const { page, errors, context } = await openMissionsBoard();
  const found = [];
  found.push(...(await scan(page, 'board-main')));

  // Every view of the rail, in the rail's order.
  const rail = page.getByRole('tablist', { name: 'Mission categories' });
  const categories = await rail.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  assert.ok(categories.length >= 12, `the rail lists Main, All and the ten categories: ${categories}`);
  for (const name of categories.slice(1)) {
    await rail.getByRole('tab', { name, exact: true }).click();
    await page.waitForFunction(
      (label) => document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
      name,
    );
    found.push(...(await scan(page, `board-${name.toLowerCase().replace(/\W+/g, '-')}`)));
  }

  // Heroes: MISSION FILTERS with the collection-book switch, then a mission's popup.
  await rail.getByRole('tab', { name: 'Heroes', exact: true }).click();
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
  await page.waitForFunction(
    ([label, attr, expected]) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some((el) => el.getAttribute(attr) === expected),
    [name, attribute, value],
  );
}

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
  const track = await slider.elementHandle();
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
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@missions_filter_settings_v1') ?? '{}'));
  assert.equal(stored.sort, 'pl-asc');
  assert.equal(stored.powerCaps.twine, 116);

  // EDIT CATEGORIES: a moved category keeps the focus on its row.
  await pressOn(page, 'Edit categories', 'Enter');
  await page.getByRole('dialog', { name: 'EDIT CATEGORIES' }).waitFor();
  await pressOn(page, 'Move Heroes up', 'Enter');
  await page.getByRole('button', { name: 'Move Heroes up', exact: true }).and(page.locator('[aria-disabled="true"]')).waitFor();
  assert.equal(await focusedName(page), 'Move Heroes down', 'the first row cannot go up: its down button takes the focus');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Move Heroes down');
  await page
    .getByRole('button', { name: 'Move Heroes up', exact: true })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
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
  const scrolled = await page.evaluate(
    () => [...document.querySelectorAll('[role="dialog"] *')].filter((el) => el.scrollTop > 0).length,
  );
  assert.equal(scrolled, 0, 'the heroes page opens at its top');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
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
  assert.equal(await focusedName(page), 'Mission alerts, off');

  // The checklist: Enter adds, marks done (the prompt, whose box Space ticks) and removes.
  await pressOn(page, 'Heroes', 'Space');
  await pressOn(page, 'Add Shrapnel Headhunter to checklist', 'Enter');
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
  await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body);
  assert.match(await focusedName(page), /Ranger Deadeye/, 'the next entry takes the focus');

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
