// What the player keeps survives the browser's own ways of losing it: two tabs of the app writing
// the same storage, a storage that is full, and a seed written while the app is not running.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fillStorage, openPage, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const REMINDERS_KEY = '@schedule_reminders_v1';
const OWNED_KEY = 'orvaneHomebase_v5';
const WEB_SCHEDULE_KEY = '@web_scheduled_notifications_v1';
const BLAKEBEARD = 'Blakebeard the Blackhearted';
/**
 * Spread into each seed beside the profile. The seeding test expects exactly these two keys, so an
 * entry added here must be added to its list too.
 */
const PROMPT_ANSWERED = { '@notif_prompt_shown_v3': '1' };
const WEEKLY_TITLE = 'New items are in the event store';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // When startHarness throws, harness is still undefined; the optional call keeps that first error
  // from being followed by a second one.
  await harness?.close();
});

// Every browser notification the page creates is recorded (headless Chromium shows none).
function recordNotifications() {
  // Playwright sends the enclosing function to the page as source text, so the class has to live
  // inside it and can use nothing from this module.
  class RecordedNotification {
    static permission = 'granted';
    static async requestPermission() {
      return 'granted';
    }
    constructor(title, options = {}) {
      // The list exists only once a notification has been created, and a page load starts without
      // one, so readers fall back to an empty array.
      (window.__shown ??= []).push({ title, tag: options.tag ?? null });
      this.onclick = null;
    }
    close() {}
  }
  window.Notification = RecordedNotification;
}

async function openTimeline(page) {
  await page.goto(`${harness.baseUrl}/schedule`);
  await page.getByPlaceholder('Search heroes, weapons...').waitFor({ timeout: 20000 });
  // Waiting for "detached" also succeeds when the overlay has not been drawn yet, so it comes
  // after the wait for the search field.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

async function openCollection(page) {
  await page.goto(`${harness.baseUrl}/collection`);
  await page.getByPlaceholder('Search for any item...').waitFor({ timeout: 20000 });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('SUPPORT SPECIALIST HAWK', { exact: true }).waitFor();
}

/** Picks a timing in an item's reminder settings and closes them again. */
async function chooseTiming(page, name, option) {
  await page.getByRole('button', { name: `Reminder for ${name}`, exact: true }).click();
  await page.getByText('REMINDER SETTINGS', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: option, exact: true }).click();
}

/**
 * chooseTiming leaves the settings open so that a test can read them first; this closes them and
 * waits until they are gone before the next step.
 */
async function closeSettings(page) {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('REMINDER SETTINGS', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Yields the text 'true' or 'false', not a boolean, and waits only for the element, not for a
 * value. After a click use waitForSlot, which polls.
 */
const slotChecked = (page, key) => page.getByTestId(key).getAttribute('aria-checked');

/**
 * Polls the attribute inside the page. With checked = false it wants the text 'false'; an element
 * that is not drawn gives undefined, which matches neither state, so the wait goes on.
 */
function waitForSlot(page, key, checked) {
  return page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === String(wanted),
    [key, checked],
    { timeout: 10000 },
  );
}

/**
 * Reads what is persisted, not what is drawn. The keys go in as arguments because the callback
 * runs in the page. A missing map comes back as null and a missing schedule as an empty list; text
 * that is not JSON makes the call fail.
 */
function stored(page) {
  return page.evaluate(
    ([remindersKey, ownedKey, scheduleKey]) => ({
      reminders: JSON.parse(localStorage.getItem(remindersKey) ?? 'null'),
      owned: JSON.parse(localStorage.getItem(ownedKey) ?? 'null'),
      schedule: JSON.parse(localStorage.getItem(scheduleKey) ?? '[]'),
    }),
    [REMINDERS_KEY, OWNED_KEY, WEB_SCHEDULE_KEY],
  );
}

const weeklyIds = (schedule) =>
  schedule.filter((n) => n.content?.data?.source === 'weekly-shop-returns').map((n) => n.identifier);

test('seeding storage runs none of the app, so nothing of the app lands on the seed', async () => {
  const { page, context } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);
  // A write that must not happen gives nothing to wait for, so the page gets a fixed time in which
  // one could show up.
  await page.waitForTimeout(1500);
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  assert.deepEqual(keys, ['@notif_prompt_shown_v3', '@player_profile_v3']);
  await context.close();
});

test("two tabs keep each other's reminders and ticks, and show a weekly notice once", async () => {
  const { context, page: first, errors } = await openPage(harness, { grantNotifications: true });
  // Ten minutes before a weekly reset, with time running: every step below happens before it.
  await context.clock.install({ time: new Date('2026-05-13T23:50:00.000Z') });
  // Registered on the context and before the first navigation, so both tabs and every later reload
  // start with the recording class in place.
  await context.addInitScript(recordNotifications);
  await seedProfile(first, harness.baseUrl, undefined, PROMPT_ANSWERED);

  await openTimeline(first);
  await first.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '[]').length >= 57, WEB_SCHEDULE_KEY, {
    timeout: 20000,
  });
  // Taken before the second tab opens: the wait below tells the second tab's notices from these by
  // their identifiers.
  const firstWeekly = weeklyIds((await stored(first)).schedule);

  // The second tab starts (and re-schedules the weekly notices) after the first has settled.
  const second = await context.newPage();
  // openPage listens only to the page it made, so this tab's uncaught errors have to be added to
  // the same list by hand.
  second.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await openTimeline(second);
  await second.waitForFunction(
    ([key, old]) => {
      const weekly = JSON.parse(localStorage.getItem(key) ?? '[]').filter(
        (n) => n.content?.data?.source === 'weekly-shop-returns',
      );
      // Both halves are needed. Adding 52 notices to the old 52 would give 104, and every() alone
      // is true for an empty list, as it would be between clearing and rescheduling.
      return weekly.length === 52 && weekly.every((n) => !old.includes(n.identifier));
    },
    [WEB_SCHEDULE_KEY, firstWeekly],
    { timeout: 20000 },
  );

  // Both tabs read the reminder map while it was empty; each sets a timing of the same item.
  await chooseTiming(first, BLAKEBEARD, '3 DAYS BEFORE THEY LEAVE');
  // The remove button is the sign that the reminder was accepted, so the settings are not closed
  // before the save has shown its result.
  await first.getByRole('button', { name: 'REMOVE REMINDER', exact: true }).waitFor();
  await closeSettings(first);
  await chooseTiming(second, BLAKEBEARD, '1 WEEK BEFORE THEY LEAVE');
  await second.getByRole('button', { name: 'REMOVE REMINDER', exact: true }).waitFor();
  // The second tab's copy took in the first tab's timing too.
  assert.equal(
    await second.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await closeSettings(second);

  let now = await stored(second);
  // If the second tab had written its own stale copy, only '1w' would be left. The order counts as
  // well: the first tab's timing comes first.
  assert.deepEqual(
    now.reminders[BLAKEBEARD].reminders.map((r) => r.type),
    ['3d', '1w'],
  );
  const reminderNotices = now.schedule.filter((n) => n.content?.data?.source === 'timeline-item-reminder');
  // Both lists are sorted because only the pairing of notices with timings matters, not the order
  // in which either is stored.
  assert.deepEqual(
    reminderNotices.map((n) => n.identifier).sort(),
    now.reminders[BLAKEBEARD].reminders.map((r) => r.notifId).sort(),
    'each kept timing has its notification, and no other is left',
  );

  // A tick in each tab.
  await openCollection(first);
  // Both tabs are open before the first tick, so neither has loaded the other's tick from storage
  // at its start.
  await openCollection(second);
  await first.getByTestId('hawk_s0').click();
  await waitForSlot(first, 'hawk_s0', true);
  await second.getByTestId('hawk_s1').click();
  await waitForSlot(second, 'hawk_s1', true);
  await waitForSlot(first, 'hawk_s1', true); // the first tab's book follows the other's tick
  now = await stored(first);
  assert.equal(now.owned.hawk_s0, true);
  assert.equal(now.owned.hawk_s1, true);

  await first.reload();
  await openCollection(first);
  assert.equal(await slotChecked(first, 'hawk_s0'), 'true');
  assert.equal(await slotChecked(first, 'hawk_s1'), 'true');

  // Past the reset: however many tabs show the weekly notice, it carries one tag.
  await context.clock.fastForward('15:00');
  const shownInBoth = async () => [
    ...(await first.evaluate(() => window.__shown ?? [])),
    ...(await second.evaluate(() => window.__shown ?? [])),
  ];
  // Date.now() here is Node's real clock, not the one installed in the pages, so the limit is ten
  // real seconds.
  const started = Date.now();
  while (!(await shownInBoth()).some((n) => n.title === WEEKLY_TITLE) && Date.now() - started < 10000)
    await first.waitForTimeout(200);
  // The loop ends at the first weekly notice; this pause lets one from the other tab arrive before
  // the tags are compared.
  await first.waitForTimeout(500);
  const shown = await shownInBoth();
  assert.ok(
    shown.some((n) => n.title === WEEKLY_TITLE),
    'a tab showed the weekly notice',
  );
  // A browser replaces an earlier notification that has the same tag. Two notices sharing a tag
  // give a set of size 1, two different tags give 2.
  const weeklyTags = new Set(shown.filter((n) => n.title === WEEKLY_TITLE).map((n) => n.tag));
  assert.equal(weeklyTags.size, 1, `weekly notices with the tags ${[...weeklyTags].join(', ')}`);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('with a full store the player is told, nothing shown as saved is lost, and no notice is left behind', async () => {
  const { context, page, errors } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);
  // Comes after the seed, which still needs room, and before the app starts, so the app meets a
  // full store from its first write.
  await fillStorage(page);

  await openTimeline(page);
  await chooseTiming(page, BLAKEBEARD, '3 DAYS BEFORE THEY LEAVE');
  await page.getByText('NOT SAVED', { exact: true }).waitFor({ timeout: 10000 });
  const option = page.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE', exact: true });
  // The tick is read only once below, so the remove button must be gone first.
  await page.waitForFunction(() => !document.querySelector('[aria-label="REMOVE REMINDER"]'));
  assert.equal(await option.getAttribute('aria-checked'), 'false');
  await closeSettings(page);

  // A reload drops what the page held in memory, so whatever is drawn next comes from storage.
  await page.reload();
  await openTimeline(page);
  let now = await stored(page);
  assert.equal(now.reminders, null);
  assert.deepEqual(
    now.schedule.filter((n) => n.content?.data?.source === 'timeline-item-reminder'),
    [],
  );

  await openCollection(page);
  await page.getByTestId('hawk_s0').click();
  await page.getByText('NOT SAVED', { exact: true }).waitFor({ timeout: 10000 });
  await waitForSlot(page, 'hawk_s0', false); // taken back: the store could not keep it
  await page.reload();
  await openCollection(page);
  assert.equal(await slotChecked(page, 'hawk_s0'), 'false');
  now = await stored(page);
  assert.ok(!now.owned?.hawk_s0);

  // The refused writes are meant to be logged; errors with other wording still fail the test.
  const expected = /Failed to schedule notification|could not save|failed|Failed to save/i;
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !expected.test(e)),
    [],
  );
  await context.close();
});

test('a huge but valid news feed is refused before it is cached, so the store keeps room for the player', async () => {
  // As JSON the items come to about 4.5 million characters, which would take up most of what
  // Chromium lets one origin store.
  const items = Array.from({ length: 60000 }, (_, i) => ({
    id: `n${i}`,
    title: `Item ${i}`,
    body: 'Some words about this update.',
  }));
  const { context, page, errors } = await openPage(harness, {
    grantNotifications: true,
    routes: { 'news.json': { body: { version: '2026-05-01', headline: 'Huge', items } } },
  });
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);
  await openTimeline(page);
  // The resource entry shows that the feed was fetched. Without this wait the missing cache key
  // could just mean that no reply had come yet.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/news.json')), null, {
    timeout: 20000,
  });
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => localStorage.getItem('@remote_news_v1')), null);

  await chooseTiming(page, BLAKEBEARD, '24 HOURS BEFORE THEY LEAVE');
  await page.getByRole('button', { name: 'REMOVE REMINDER', exact: true }).waitFor();
  await closeSettings(page);
  await page.reload();
  await openTimeline(page);
  const now = await stored(page);
  assert.deepEqual(
    now.reminders[BLAKEBEARD].reminders.map((r) => r.type),
    ['24h'],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('an oversized news copy cached by an older build is removed at start-up with its version', async () => {
  // About 3.7 million characters as JSON, small enough for the seed itself to fit in storage.
  const items = Array.from({ length: 65000 }, (_, i) => ({ id: `n${i}`, title: `Item ${i}`, body: 'Some words.' }));
  const copy = JSON.stringify({ version: '2026-05-01', headline: 'Huge', updatedAt: 'Today', items });
  const { context, page, errors } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, {
    ...PROMPT_ANSWERED,
    '@remote_news_v1': copy,
    '@remote_news_v1:version': '2026-05-01',
  });
  await openTimeline(page);
  await page.waitForFunction(() => localStorage.getItem('@remote_news_v1') === null, null, { timeout: 20000 });
  // Read once without waiting, so the version must be gone by the time the copy is.
  assert.equal(await page.evaluate(() => localStorage.getItem('@remote_news_v1:version')), null);
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !/removing the cached copy under @remote_news_v1/.test(e)),
    [],
  );
  await context.close();
});

test('with an unreadable reminder map, a new reminder keeps the old text aside and outlives a reload with its notice', async () => {
  // Cut off inside the array, so JSON.parse throws on it.
  const unreadable = '{"Blakebeard the Blackhearted": {"reminders": [';
  const { context, page, errors } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl, undefined, { ...PROMPT_ANSWERED, [REMINDERS_KEY]: unreadable });
  await openTimeline(page);
  await chooseTiming(page, BLAKEBEARD, '3 DAYS BEFORE THEY LEAVE');
  await page.getByText('REMINDERS STARTED AFRESH', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'REMOVE REMINDER', exact: true }).waitFor();
  await closeSettings(page);

  await page.reload();
  await openTimeline(page);
  // This second save starts from the map written after the fresh start, so the earlier timing has
  // to be read back from storage and kept.
  await chooseTiming(page, BLAKEBEARD, '1 WEEK BEFORE THEY LEAVE');
  assert.equal(
    await page.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await closeSettings(page);
  const now = await stored(page);
  assert.deepEqual(
    now.reminders[BLAKEBEARD].reminders.map((r) => r.type),
    ['3d', '1w'],
  );
  assert.deepEqual(
    now.schedule
      .filter((n) => n.content?.data?.source === 'timeline-item-reminder')
      .map((n) => n.identifier)
      .sort(),
    now.reminders[BLAKEBEARD].reminders.map((r) => r.notifId).sort(),
    'every scheduled reminder notice has its stored timing',
  );
  // Checked after two saves: the text set aside must still be the original, character for
  // character.
  assert.equal(await page.evaluate((key) => localStorage.getItem(`${key}:unreadable`), REMINDERS_KEY), unreadable);
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !/Stored reminders are unreadable/.test(e)),
    [],
  );
  await context.close();
});
