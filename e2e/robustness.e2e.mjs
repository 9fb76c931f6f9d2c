/*
 * Runs the app on damaged localStorage values and misshapen server replies, walks five routes,
 * then reads the storage back. The bad replies are given when the page is opened and the bad
 * values are seeded before the walk, so both are in place from the first visited route. Page
 * errors gather along the way and are judged once at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If startHarness throws, harness stays undefined; the optional call keeps this hook from adding
  // a second error.
  await harness?.close();
});

// Stored text and server replies of the wrong shape: the app must start, draw every tab and
// keep the player's stored text as it was (an unreadable collection is kept under its backup key
// before the book starts afresh).
const BAD_STORAGE = {
  '@schedule_reminders_v1': '{"Blakebeard the Blackhearted": {"reminders": "nope"}, "x": 7',
  orvaneHomebase_v5: '[1,2,3]',
  '@remote_news_v1': 'null',
  '@remote_news_v1:version': '',
  '@remote_ratings_v1': '{"__proto__": {"polluted": true}}',
  '@remote_ratings_v1:version': 'local-x',
  '@remote_youtube_v1': '"just text"',
  '@remote_item_overrides_v1': '{"Gia": {"youtubeUrl": "javascript:alert(1)", "ratings": {"sw": 99}}}',
  '@remote_item_overrides_v1:version': '9999-99-99',
  '@notification_settings_v1': '5',
  '@notification_group_ids_v1': '{"weeklyShopReturns": "x", "seasonChanges": [1, null]}',
  '@web_scheduled_notifications_v1': '{"broken": true}',
  '@home_news_last_version_v1': '{}',
  '@home_randomfree_upgrade_seen_london_day': '[]',
  '@notif_prompt_shown_v3': '1',
};

/**
 * The key "constructor" exists on every plain object by inheritance, so a bare lookup finds
 * something even where no override was given.
 */
const BAD_REPLIES = {
  'news.json': { body: { version: 5, items: 'none' } },
  'ratings.json': { body: '<html>oops</html>' },
  'youtube.json': { status: 500, body: { error: 'down' } },
  'schedule_notes.json': { body: [] },
  'item_overrides.json': { body: { version: '2027-01-01', overrides: { constructor: { ratings: 'x' } } } },
  storefront: { body: { weapons: [{ name: 42, price: 'free', image: 'http://insecure.example/a.png' }], llamas: null } },
};

test('corrupt stored data and malformed server replies crash nothing and overwrite no stored text', async () => {
  const { page, errors, context } = await openPage(harness, { routes: BAD_REPLIES });
  // Read as a number, the text '1e9' is 1000000000, far above the 145 the badge must show.
  await seedProfile(page, harness.baseUrl, { onboardingDone: true, zone: 'xx', powerLevel: '1e9' }, BAD_STORAGE);
  for (const route of ['/', '/schedule', '/collection', '/profile', '/missions']) {
    await page.goto(`${harness.baseUrl}${route}`);
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, { timeout: 15000 });
    // Text on screen does not mean the replies have been handled; the pause lets late errors reach
    // the list before the next visit.
    await page.waitForTimeout(1500);
  }
  // The badge reads the sanitised profile: an unknown zone is Stonewood, the level is clamped.
  await page.getByLabel('Power level 145').first().waitFor({ timeout: 10000 });

  await page.goto(`${harness.baseUrl}/schedule`);
  await page.getByTestId('week-card-APR 1').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Gia' }).first().click();
  await page.getByRole('button', { name: 'WATCH REVIEW' }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // getItem gives null for an absent key, so a backup that was never written fails its comparison
  // below.
  const stored = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    ['@schedule_reminders_v1', 'orvaneHomebase_v5', 'orvaneHomebase_v5:unreadable'],
  );
  assert.equal(stored['@schedule_reminders_v1'], BAD_STORAGE['@schedule_reminders_v1']);
  assert.equal(stored['orvaneHomebase_v5:unreadable'], BAD_STORAGE.orvaneHomebase_v5);
  assert.equal(stored.orvaneHomebase_v5, '{}');
  // JSON.parse makes "__proto__" an ordinary own key; a merge that wrote through it into
  // Object.prototype would make polluted show up on this fresh object.
  assert.equal(await page.evaluate(() => ({}).polluted), undefined);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
