// The road of one Timeline reminder in a real browser: search, open an item, set a reminder, reload,
// find it still set and in the web scheduler's list, then remove it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const REMINDERS_KEY = '@schedule_reminders_v1';
const WEB_SCHEDULE_KEY = '@web_scheduled_notifications_v1';
const BLAKEBEARD = 'Blakebeard the Blackhearted';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

function readStored(page) {
  return page.evaluate(
    ([remindersKey, scheduleKey]) => ({
      reminders: JSON.parse(localStorage.getItem(remindersKey) ?? 'null'),
      // The shell schedules its own notices too; only the item reminders are this test's.
      scheduled: JSON.parse(localStorage.getItem(scheduleKey) ?? '[]').filter(
        (n) => n.content?.data?.source === 'timeline-item-reminder',
      ),
    }),
    [REMINDERS_KEY, WEB_SCHEDULE_KEY],
  );
}

/** Waits until an item's bell is drawn on or off (by its light-green fill; web exposes no state for it). */
function waitForBell(page, name, on) {
  return page.waitForFunction(
    ([label, wanted]) => {
      const bell = document.querySelector(`[aria-label="${label}"]`);
      if (!bell) return false;
      const lit = [bell, ...bell.querySelectorAll('*')].some(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(101, 232, 120)',
      );
      return lit === wanted;
    },
    [`Reminder for ${name}`, on],
    { timeout: 10000 },
  );
}

async function openTimeline(page) {
  await page.goto(`${harness.baseUrl}/schedule`);
  await page.getByPlaceholder('Search heroes, weapons...').waitFor({ timeout: 20000 });
  // The start-up loading overlay covers the tabs for a moment.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

test('a Timeline reminder is set, survives a reload, and is removed again', async () => {
  const { page, errors, context, analytics } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl);
  await openTimeline(page);
  assert.ok(
    analytics.some((body) => body?.event === 'view_timeline'),
    'the Timeline sends "view_timeline"',
  );

  // Search, and open a result in the popup.
  const search = page.getByPlaceholder('Search heroes, weapons...');
  await search.fill('jonesy');
  await page.getByText('8 RESULTS', { exact: true }).waitFor();
  await page.getByTestId('search-result').filter({ hasText: 'Rabbit Raider Jonesy' }).click();
  await page.getByText('RABBIT RAIDER JONESY', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('RABBIT RAIDER JONESY', { exact: true }).waitFor({ state: 'detached' });
  await search.fill('zzz');
  await page.getByText('No items found for "zzz"', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();

  // Set a reminder from Blakebeard's bell.
  const bell = page.getByRole('button', { name: `Reminder for ${BLAKEBEARD}`, exact: true });
  await bell.click();
  await page.getByText('REMINDER SETTINGS', { exact: true }).waitFor();
  const threeDays = page.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE', exact: true });
  await threeDays.click();
  await page.getByRole('button', { name: 'REMOVE REMINDER', exact: true }).waitFor();
  assert.equal(await threeDays.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'timeline-reminder-set');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('REMINDER SETTINGS', { exact: true }).waitFor({ state: 'detached' });
  await waitForBell(page, BLAKEBEARD, true);

  let stored = await readStored(page);
  assert.deepEqual(
    stored.reminders[BLAKEBEARD].reminders.map((r) => r.type),
    ['3d'],
  );
  assert.equal(stored.reminders[BLAKEBEARD].item.image, 'event heroes/scurvy shoals/Blakebeard the Blackhearted.png');
  assert.equal(stored.scheduled.length, 1);
  assert.deepEqual(stored.scheduled[0].content.data, {
    source: 'timeline-item-reminder',
    itemName: BLAKEBEARD,
    reminderType: '3d',
  });
  assert.equal(stored.scheduled[0].identifier, stored.reminders[BLAKEBEARD].reminders[0].notifId);

  // After a reload the bell is still on and the alerts list the item with its picture.
  await page.reload();
  await openTimeline(page);
  await waitForBell(page, BLAKEBEARD, true);
  await page.getByRole('button', { name: 'Timeline alerts', exact: true }).click();
  await page.getByRole('checkbox', { name: `3 DAYS BEFORE for ${BLAKEBEARD}`, exact: true }).waitFor();
  assert.equal(
    await page.getByRole('checkbox', { name: `3 DAYS BEFORE for ${BLAKEBEARD}`, exact: true }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(await page.getByTestId(`alert-row-${BLAKEBEARD}`).locator('img').count(), 1);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  stored = await readStored(page);
  assert.equal(stored.scheduled.length, 1);

  // Remove it: null stored, the scheduler's list empty.
  await bell.click();
  await page.getByRole('button', { name: 'REMOVE REMINDER', exact: true }).click();
  await page.getByText('REMINDER SETTINGS', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (key) => !JSON.parse(localStorage.getItem(key) ?? '[]').some((n) => n.content?.data?.source === 'timeline-item-reminder'),
    WEB_SCHEDULE_KEY,
  );
  stored = await readStored(page);
  assert.deepEqual(stored.reminders, { [BLAKEBEARD]: null });
  assert.deepEqual(stored.scheduled, []);
  await waitForBell(page, BLAKEBEARD, false);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** How far the month label is below the list's top edge, in pixels (null while it is not drawn). */
function monthLabelOffset(page, month) {
  return page.evaluate((text) => {
    const list = document.querySelector('[data-testid="timeline-list"]');
    const label = [...document.querySelectorAll('div, h2')].find((el) => el.children.length === 0 && el.textContent === text);
    return list && label ? label.getBoundingClientRect().top - list.getBoundingClientRect().top : null;
  }, month);
}

async function waitForMonthAtTop(page, month) {
  await page.waitForFunction(
    (text) => {
      const list = document.querySelector('[data-testid="timeline-list"]');
      const label = [...document.querySelectorAll('div, h2')].find((el) => el.children.length === 0 && el.textContent === text);
      if (!list || !label) return false;
      const offset = label.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return offset >= 0 && offset < 40;
    },
    month,
    { timeout: 10000 },
  );
}

/** Scrolls the list down, a screen at a time while it draws its rows, until `locator` is drawn. */
async function scrollUntilVisible(page, locator) {
  for (let i = 0; i < 200 && (await locator.count()) === 0; i += 1) {
    await page.evaluate(() => document.querySelector('[data-testid="timeline-list"]')?.scrollBy(0, 600));
    await page.waitForTimeout(100);
  }
  await locator.scrollIntoViewIfNeeded();
}

test('the next-season chip and "GO TO TOP" bring the first month label to the top', async () => {
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl);
  await openTimeline(page);
  assert.ok((await monthLabelOffset(page, 'APRIL')) > 100, 'the side-mode card and the tip come first');

  await scrollUntilVisible(page, page.getByRole('button', { name: 'Next season: BLASTED BADLANDS', exact: true }));
  await page.getByRole('button', { name: 'Next season: BLASTED BADLANDS', exact: true }).click();
  await waitForMonthAtTop(page, 'JUNE');

  await scrollUntilVisible(page, page.getByRole('button', { name: 'GO TO TOP', exact: true }));
  await page.getByRole('button', { name: 'GO TO TOP', exact: true }).click();
  await waitForMonthAtTop(page, 'JUNE');

  // A season chip shows the new season from its side-mode card down.
  await page.getByRole('tab', { name: 'HEXSYLVANIA', exact: true }).click();
  await page.getByText('MINIBOSS SEASON / RANDOM ELEMENTS', { exact: true }).waitFor();
  assert.ok((await monthLabelOffset(page, 'SEPTEMBER')) > 100);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
