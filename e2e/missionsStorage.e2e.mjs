// What the player keeps on the missions board survives the browser's ways of losing it: a store
// that refuses a write or is full (the player is told and the change is taken back), unreadable or
// wrong-typed records (left alone on open, kept aside at the first change), a read that fails (left
// alone for the visit), and two tabs (neither undoes the other). A huge feed neither freezes the
// page nor crashes it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fillStorage, openPage, readFixture, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const KEYS = {
  todo: '@missions_todo_v1',
  filters: '@missions_filter_settings_v1',
  quick: '@missions_quick_filter_categories_v1',
  rules: '@missions_custom_summary_rules_v1',
  alerts: '@missions_notification_settings_v1',
};
const PLAYER = { onboardingDone: true, zone: 'tp', powerLevel: 130 };
const PROMPT_ANSWERED = { '@notif_prompt_shown_v3': '1' };
const MYTHIC = 'Mythic Leads, Notify me when a mythic lead appears';
const SURVIVORS = 'Legendary Survivors, Notify how many are available';
const SHRAPNEL = 'Add Shrapnel Headhunter to checklist';
const DEADEYE = 'Add Ranger Deadeye to checklist';
// Logged by the app on purpose when a write fails or a record is set aside.
const EXPECTED_LOG = /Saving @missions_|could not be read|QuotaExceeded|refused/;

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

// A store that refuses every write of the board's records while `window.__refuse` is set.
function refuseBoardWrites() {
  // The real method is taken before it is replaced, so writes that are let through still reach the
  // store. This function runs inside the page as an init script and cannot see the constants of
  // this module, which is why the prefix is written out.
  const real = Storage.prototype.setItem;
  Storage.prototype.setItem = function setItem(key, value) {
    if (window.__refuse && String(key).startsWith('@missions_')) throw new DOMException('Write refused', 'SecurityError');
    return real.call(this, key, value);
  };
}

async function openBoard(page) {
  await page.goto(`${harness.baseUrl}/missions-board`);
  await page.getByRole('tab', { name: 'Heroes', exact: true }).waitFor({ timeout: 20000 });
}

/**
 * The init script goes in before the seeding and before the board is loaded, so it is in force by
 * the time the app starts. Seeding still works with either script: refuseBoardWrites lets writes
 * through until its flag is set, and failChecklistReads touches only reads. `seed` is spread last,
 * so it wins over PROMPT_ANSWERED on the same key.
 */
async function freshBoard({ seed = {}, routes = { missions: { body: readFixture('missions.json') } }, init } = {}) {
  const opened = await openPage(harness, { routes });
  if (init) await opened.context.addInitScript(init);
  await seedProfile(opened.page, harness.baseUrl, PLAYER, { ...PROMPT_ANSWERED, ...seed });
  await openBoard(opened.page);
  return opened;
}

/**
 * Gives every entry of the store as raw text, so tests can compare records to the letter. It calls
 * getItem, so it cannot be used where failChecklistReads is installed and the checklist has an
 * entry.
 */
const stored = (page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));
/**
 * Copies set aside under a name ending in :unreadable share the prefix and are kept here too, so
 * comparing the result with a snapshot also shows that no copy was made.
 */
const boardKeys = (all) => Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('@missions_')));
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Waits until the board's queued writes have put something under the key. */
const waitForKey = (page, key) => page.waitForFunction((k) => localStorage.getItem(k) !== null, key, { timeout: 10000 });

/**
 * Needs the MISSIONS side of the board to be showing, since it starts from the rail. It returns
 * right after the click; the caller waits for ADDED TO CHECKLIST or NOT SAVED, depending on the
 * store.
 */
async function addHero(page, name) {
  await tab(page, 'Heroes').click();
  await button(page, name).click();
}

/**
 * Call it from a category view, because on Main the same button opens another sheet. It returns
 * once the sheet has gone, which does not mean that the sort was saved.
 */
async function pickSort(page, label) {
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByText('MISSION FILTERS', { exact: true }).waitFor();
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('MISSION FILTERS', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Opens the sheet again to learn which sort the board holds now, and leaves without applying
 * anything. Escape waits for the dialog role, as the sheet does not take the key while it is still
 * fading in.
 */
async function sortSelected(page, label) {
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByText('MISSION FILTERS', { exact: true }).waitFor();
  const selected = await page.getByRole('radio', { name: label, exact: true }).getAttribute('aria-checked');
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('MISSION FILTERS', { exact: true }).waitFor({ state: 'detached' });
  return selected === 'true';
}

async function removeCategory(page, label) {
  await button(page, 'Edit categories').click();
  const sheet = page.getByTestId('edit-categories-sheet');
  await sheet.getByRole('button', { name: `Remove ${label}`, exact: true }).click();
  await closeSheet(page, 'edit-categories-sheet');
}

/**
 * Changes the default survivors section from Legendary to Any, which also renames its heading. It
 * finds the section by its old name, so it works once per profile unless the change is taken back.
 * The sheet closes even when the write is refused, so callers check the heading to see which way
 * it went.
 */
async function saveAnySurvivors(page) {
  await tab(page, 'Main').click();
  await page.getByRole('button', { name: 'Customise summary: Legendary survivors', exact: true }).click();
  const sheet = page.getByTestId('customise-summary-sheet');
  await sheet.getByRole('radio', { name: 'Any', exact: true }).click();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Leaves the sheet open so that the caller can read the checkbox afterwards, and the caller closes
 * it with closeSheet. The button is matched as on or off because its label follows the alert
 * choices.
 */
async function flipAlert(page, name) {
  await page
    .getByRole('button', { name: /^Mission alerts, (on|off)$/ })
    .last()
    .click();
  const sheet = page.getByTestId('mission-alerts-sheet');
  await sheet.getByRole('heading', { name: 'NOTIFICATIONS', exact: true }).waitFor();
  await sheet.getByRole('checkbox', { name, exact: true }).click();
}

/** Closes an open sheet with Escape and waits for it to go. */
async function closeSheet(page, testId) {
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

const checked = (page, name) => page.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked');

test('a refused write says "NOT SAVED" and takes back the checklist entry, the sort, the category, the section and the alert choice', async () => {
  const { page, errors, context } = await freshBoard({ init: refuseBoardWrites });
  // A fresh board writes its default records soon after it opens. The snapshot has to come after
  // that: a default written later would show up as a difference at the end.
  await waitForKey(page, KEYS.alerts);
  const before = boardKeys(await stored(page));
  await page.evaluate(() => {
    window.__refuse = true;
  });

  await addHero(page, SHRAPNEL);
  await page.getByText('NOT SAVED', { exact: true }).waitFor({ timeout: 10000 });
  await tab(page, 'CHECKLIST').click();
  await page.getByText('NO MISSIONS ADDED YET', { exact: true }).waitFor();
  assert.equal(await page.getByText('ADDED TO CHECKLIST', { exact: true }).count(), 0);
  await tab(page, 'MISSIONS').click();

  await tab(page, 'Heroes').click();
  await pickSort(page, 'Mission PL Low to High');
  assert.equal(await sortSelected(page, 'Mission PL Low to High'), false);

  await removeCategory(page, 'Heroes');
  await tab(page, 'Heroes').waitFor();

  await saveAnySurvivors(page);
  await page.getByRole('heading', { name: 'LEGENDARY SURVIVORS', exact: true }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'ANY SURVIVORS', exact: true }).count(), 0);

  await flipAlert(page, MYTHIC);
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') === 'false',
    MYTHIC,
  );
  await closeSheet(page, 'mission-alerts-sheet');
  await button(page, 'Mission alerts, off').waitFor();

  assert.deepEqual(boardKeys(await stored(page)), before);
  // The refusal flag lives on the window, so writes work again after the reload. The second
  // comparison therefore also shows that the board does not save the refused changes late.
  await page.reload();
  await openBoard(page);
  await tab(page, 'CHECKLIST').click();
  await page.getByText('NO MISSIONS ADDED YET', { exact: true }).waitFor();
  assert.deepEqual(boardKeys(await stored(page)), before);
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !EXPECTED_LOG.test(e)),
    [],
  );
  await context.close();
});

test('with a full store an entry is not reported as added, is taken back, and is not there after a reload', async () => {
  const { page, errors, context } = await freshBoard();
  await waitForKey(page, KEYS.alerts);
  // The store is filled after the defaults are in. Filling it earlier could leave the board
  // without the records whose contents are checked below.
  await fillStorage(page);

  await addHero(page, SHRAPNEL);
  await page.getByText('NOT SAVED', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('ADDED TO CHECKLIST', { exact: true }).count(), 0);
  await tab(page, 'CHECKLIST').click();
  await page.getByText('NO MISSIONS ADDED YET', { exact: true }).waitFor();
  // A sort that takes more room than the one stored (a shorter text would still fit).
  await tab(page, 'MISSIONS').click();
  await tab(page, 'Heroes').click();
  await pickSort(page, 'Mission PL Low to High');
  assert.equal(await sortSelected(page, 'Mission PL Low to High'), false);

  await page.reload();
  await openBoard(page);
  await tab(page, 'CHECKLIST').click();
  await page.getByText('NO MISSIONS ADDED YET', { exact: true }).waitFor();
  const now = await stored(page);
  assert.equal(now[KEYS.todo], '[]');
  assert.equal(JSON.parse(now[KEYS.filters]).sort, 'best');
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !EXPECTED_LOG.test(e)),
    [],
  );
  await context.close();
});

test('unreadable and wrong-typed records are left alone on open and kept aside at the first change, which is saved', async () => {
  // Two kinds of damage: the checklist and the alerts are not valid JSON, the alerts being cut off
  // in the middle, while the other three parse but have the wrong type, such as an array for the
  // filters and an object for the list of categories.
  const seed = {
    [KEYS.todo]: 'not json',
    [KEYS.filters]: '[1,2]',
    [KEYS.quick]: '{"heroes":true}',
    [KEYS.rules]: '"rules"',
    [KEYS.alerts]: '{"vbucks":tr',
  };
  const { page, errors, context } = await freshBoard({ seed });
  // The board has drawn the feed and read its records; give any write time to land.
  await page.waitForTimeout(1000);
  // Compares keys as well as texts, so it fails on a default written over a record and also on an
  // early :unreadable copy.
  assert.deepEqual(boardKeys(await stored(page)), seed);

  // From here each change touches one of the five records: the checklist, the filters, the
  // categories, the summary rules and the alerts. All five have to be touched, because a record is
  // set aside at its own first change.
  await addHero(page, SHRAPNEL);
  await page.getByText('ADDED TO CHECKLIST', { exact: true }).waitFor();
  await tab(page, 'Heroes').click();
  await pickSort(page, 'Mission PL Low to High');
  await removeCategory(page, 'Drops of Rain');
  await saveAnySurvivors(page);
  await page.getByRole('heading', { name: 'ANY SURVIVORS', exact: true }).waitFor();
  await flipAlert(page, MYTHIC);
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true',
    MYTHIC,
  );
  await closeSheet(page, 'mission-alerts-sheet');

  await waitForKey(page, `${KEYS.alerts}:unreadable`);
  const now = await stored(page);
  for (const [key, text] of Object.entries(seed)) assert.equal(now[`${key}:unreadable`], text, `${key} kept aside`);
  assert.equal(JSON.parse(now[KEYS.todo]).length, 1);
  assert.equal(JSON.parse(now[KEYS.filters]).sort, 'pl-asc');
  assert.ok(!JSON.parse(now[KEYS.quick]).includes('rain'));
  assert.equal(JSON.parse(now[KEYS.alerts]).mythicLeads, true);
  assert.equal(await page.getByText('NOT SAVED', { exact: true }).count(), 0);

  await page.reload();
  await openBoard(page);
  await page.getByRole('heading', { name: 'ANY SURVIVORS', exact: true }).waitFor();
  assert.equal(await tab(page, 'Drops of Rain').count(), 0);
  await button(page, 'Mission alerts, on').waitFor();
  await tab(page, 'CHECKLIST').click();
  await button(page, 'Mark Shrapnel Headhunter done').waitFor();
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// A store whose reads of the checklist fail while the page lives (the text is there, but cannot be read).
function failChecklistReads() {
  // Refuses the checklist key alone and leaves setItem as it is. The other records load as usual,
  // and a write to the checklist would go through, so a record left unchanged at the end was
  // spared by the board and not by the store.
  const real = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(key) {
    if (key === '@missions_todo_v1') throw new DOMException('Read refused', 'SecurityError');
    return real.call(this, key);
  };
}

test('after a failed read the record is left alone for the visit: the first change there says "NOT SAVED" and is taken back', async () => {
  // A well-formed list of one entry. If it could be read, the checklist would show it, so the
  // empty checklist seen below is a sign that the read failed and the added hero was taken back.
  const entry = JSON.stringify([
    { key: 'kept', mission: { guid: 'g' }, reward: { id: 'x' }, quantityFormat: 'amount', done: false, addedAt: '' },
  ]);
  const { page, errors, context } = await freshBoard({ seed: { [KEYS.todo]: entry }, init: failChecklistReads });
  await addHero(page, SHRAPNEL);
  await page.getByText('NOT SAVED', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('ADDED TO CHECKLIST', { exact: true }).count(), 0);
  // Taken back, and the stored text is as it was.
  await tab(page, 'CHECKLIST').click();
  await page.getByText('NO MISSIONS ADDED YET', { exact: true }).waitFor();
  // Read past the refused getItem: the store's own entries.
  const todo = await page.evaluate((key) => Object.entries(localStorage).find(([k]) => k === key)?.[1] ?? null, KEYS.todo);
  assert.equal(todo, entry);
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !EXPECTED_LOG.test(e)),
    [],
  );
  await context.close();
});

test("two tabs of the board keep each other's checklist entries, alert choices, categories and filters", async () => {
  const { context, page: first, errors } = await freshBoard();
  // Pages of one context share localStorage, which makes them two tabs of the same browser. The
  // second page was not opened through openPage, so its uncaught errors are added to the first
  // page's list by hand.
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await openBoard(second);

  // Each tab read the records before the other changed them.
  await addHero(first, SHRAPNEL);
  await first.getByText('ADDED TO CHECKLIST', { exact: true }).waitFor();
  // The second tab loaded its checklist while it was empty. Had it saved just its own copy,
  // Shrapnel Headhunter would be lost from the store.
  await addHero(second, DEADEYE);
  await second.getByText('ADDED TO CHECKLIST', { exact: true }).waitFor();
  await tab(first, 'CHECKLIST').click();
  await button(first, 'Mark Ranger Deadeye done').waitFor(); // the first tab follows the second
  await button(first, 'Mark Shrapnel Headhunter done').waitFor();

  await flipAlert(first, MYTHIC);
  await closeSheet(first, 'mission-alerts-sheet');
  await flipAlert(second, SURVIVORS);
  await closeSheet(second, 'mission-alerts-sheet');

  await tab(first, 'MISSIONS').click();
  await removeCategory(first, 'Drops of Rain');
  await removeCategory(second, 'Eye of the Storm');
  await first.waitForFunction(() => !document.querySelector('[role="tab"][aria-label="Eye of the Storm"]'));

  await tab(first, 'Heroes').click();
  await pickSort(first, 'Mission PL Low to High');
  await tab(second, 'Heroes').click();
  await second.getByRole('button', { name: 'Filters', exact: true }).click();
  await second.getByText('MISSION FILTERS', { exact: true }).waitFor();
  // The second tab's sheet starts from the sort the first tab applied.
  assert.equal(
    await second.getByRole('radio', { name: 'Mission PL Low to High', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await second.getByRole('dialog').waitFor();
  await second.keyboard.press('Escape');

  const now = await stored(first);
  assert.deepEqual(
    JSON.parse(now[KEYS.todo])
      .map((entry) => entry.reward.name)
      .sort(),
    ['Ranger Deadeye', 'Shrapnel Headhunter'],
  );
  const alerts = JSON.parse(now[KEYS.alerts]);
  assert.equal(alerts.mythicLeads, true);
  assert.equal(alerts.legendarySurvivorCount, true);
  const quick = JSON.parse(now[KEYS.quick]);
  assert.ok(!quick.includes('rain') && !quick.includes('eye') && quick.includes('heroes'), quick.join());
  assert.equal(JSON.parse(now[KEYS.filters]).sort, 'pl-asc');

  await first.reload();
  await openBoard(first);
  await button(first, 'Mission alerts, on').click();
  assert.equal(await checked(first, MYTHIC), 'true');
  assert.equal(await checked(first, SURVIVORS), 'true');
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// Every task of the page longer than 50 ms, from the moment the test marks.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Opens the board with the feed held back until the page has settled, then lets it through. */
async function boardWithHeldFeed(feed) {
  // A promise runs its function at once, so `release` is set before anything can call it. Each
  // request for the feed waits on this one promise, and requests made after the release are
  // answered straight away.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const body = JSON.stringify(feed);
  const opened = await openPage(harness, {
    routes: {
      missions: async () => {
        await held;
        return { body };
      },
    },
  });
  await opened.context.addInitScript(watchLongTasks);
  await seedProfile(opened.page, harness.baseUrl, PLAYER, PROMPT_ANSWERED);
  await opened.page.goto(`${harness.baseUrl}/missions-board`);
  await opened.page.getByRole('progressbar', { name: 'Loading missions', exact: true }).waitFor({ timeout: 20000 });
  // Start-up work has this long to finish. The mark is set after it and before the release, so
  // longestTaskSince counts the handling of the feed and not the loading of the app.
  await opened.page.waitForTimeout(1500);
  await opened.page.evaluate(() => {
    window.__from = performance.now();
  });
  release();
  await tab(opened.page, 'Heroes').waitFor({ timeout: 30000 });
  return opened;
}

/** Goes through the board's views, as a player would after the feed arrived. */
async function browseBoard(page) {
  for (const name of ['All', 'Heroes', 'Main']) {
    await tab(page, name).click();
    await page.waitForTimeout(400);
  }
}

async function longestTaskSince(page) {
  await page.waitForTimeout(500);
  // The zero covers a run without long tasks, where Math.max of nothing would be minus infinity.
  return page.evaluate(() => Math.max(0, ...window.__longTasks.filter((t) => t.start >= window.__from).map((t) => t.duration)));
}

const fixtureMissions = () => readFixture('missions.json').missions;

/** Missions like the fixture's, each given `rewardsEach` + `rewardsEach` of the fixture's rewards when asked. */
function manyMissions(count, rewardsEach = 0) {
  const base = fixtureMissions();
  // One pool of all the fixture's rewards, with `rewards` used where a mission has no repeatable
  // list and empty entries dropped. The lists below draw from it in turn and start again when it
  // ends.
  const kinds = base.flatMap((m) => [...(m.alertRewards ?? []), ...(m.repeatableRewards ?? m.rewards ?? [])]).filter(Boolean);
  const rewards = (prefix) =>
    Array.from({ length: rewardsEach }, (_, i) => ({
      ...kinds[i % kinds.length],
      id: `${kinds[i % kinds.length].id}_${prefix}${i}`,
    }));
  // Missions repeat the fixture in turn, each with its own guid. With rewardsEach 0 they keep the
  // fixture's rewards; manyMissions(1000, 100) gives each 100 alert and 100 repeatable rewards,
  // which makes 200,000 in the whole feed. The prefix holds the mission's number, so ids stay
  // apart, as in a3- and b3- for index 3.
  return Array.from({ length: count }, (_, i) => {
    const mission = { ...base[i % base.length], guid: `big-${i}` };
    return rewardsEach === 0 ? mission : { ...mission, alertRewards: rewards(`a${i}-`), repeatableRewards: rewards(`b${i}-`) };
  });
}

for (const [label, missions] of [
  ['20,000 missions', () => manyMissions(20000)],
  ['1,000 missions of 200 rewards each', () => manyMissions(1000, 100)],
]) {
  test(`a feed of ${label} never blocks the page for 200 ms and crashes nothing`, async () => {
    const { page, errors, context } = await boardWithHeldFeed({ nextRefresh: '2030-01-01T00:00:00.000Z', missions: missions() });
    await browseBoard(page);
    const longest = await longestTaskSince(page);
    assert.ok(longest < 200, `longest task ${longest} ms`);
    await tab(page, 'All').click();
    await page
      .getByRole('button', { name: /^Add .* to checklist$/ })
      .first()
      .waitFor();
    assert.equal(await page.evaluate(() => 1 + 1), 2);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test('four missions of 20,000 rewards each never block the page for 200 ms, and a checklist entry of one stays small', async () => {
  const [first] = fixtureMissions();
  const rewards = (prefix) =>
    Array.from({ length: 10000 }, (_, i) => ({
      id: `Worker:WorkerBasic_SR_T0${i % 5}_${prefix}${i}`,
      name: `Survivor ${prefix}${i}`,
      quantity: 1,
    }));
  // The two-million-character name puts long text beside the long lists. V-Bucks stand first in
  // the alert rewards and take one of the 100 places kept per list, which leaves 99 survivors
  // there and 100 in the repeatable list: 199 for each mission, 796 for four.
  const missions = [0, 1, 2, 3].map((i) => ({
    ...first,
    guid: `huge-${i}`,
    name: `Huge mission ${i} ${'x'.repeat(2_000_000)}`,
    alertRewards: [{ id: 'AccountResource:currency_mtxswap', name: 'V-Bucks', quantity: 100 }, ...rewards(`a${i}-`)],
    repeatableRewards: rewards(`b${i}-`),
  }));
  const { page, errors, context } = await boardWithHeldFeed({
    nextRefresh: '2030-01-01T00:00:00.000Z',
    error: 'e'.repeat(2_000_000),
    missions,
  });
  await browseBoard(page);
  const longest = await longestTaskSince(page);
  assert.ok(longest < 200, `longest task ${longest} ms`);
  // Main draws every row in the end: the legendary survivors kept of both lists of the four missions
  // (99 beside the V-Bucks, and 100).
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="missions-main-view"] [aria-label^="Add "]')].filter((b) =>
        b.getAttribute('aria-label').includes('Survivor '),
      ).length === 796,
    null,
    { timeout: 10000 },
  );
  // The error text is cut, not shown whole.
  const shownError = await page.getByRole('alert').first().textContent();
  assert.ok(shownError.length <= 320, `error text of ${shownError.length} characters`);

  await tab(page, 'All').click();
  await page
    .getByRole('button', { name: /^Add .* to checklist$/ })
    .first()
    .click();
  await page.getByText('ADDED TO CHECKLIST', { exact: true }).waitFor();
  const entry = await page.evaluate((key) => localStorage.getItem(key), KEYS.todo);
  // The mission's name alone has over two million characters, so an entry holding the mission
  // whole would be far over this limit.
  assert.ok(entry.length < 60000, `checklist of ${entry.length} characters`);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
