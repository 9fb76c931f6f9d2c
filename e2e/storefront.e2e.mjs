/*
 * Runs the Home screen against a storefront feed whose reply the test can change while the page is
 * open. The route handler records each request and returns the current reply, so the test can
 * first draw the card, then switch to a 500 and trigger another fetch by hiding and showing the
 * page. The card must outlast that failed fetch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, readFixture, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Hides and shows the page, which the app sees as leaving and returning to the foreground. */
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      // Configurable, because the second pass defines both properties again and would throw
      // otherwise.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(200);
  }
}

test('Home shows the featured weapon of the feed with its price, and an error reply leaves it in place', async () => {
  let reply = { status: 200, body: readFixture('storefront.json') };
  const storefrontRequests = [];
  const { page, errors, context } = await openPage(harness, {
    routes: {
      // openPage drops the query before it looks up a route, so "storefront" also answers
      // "storefront?t=123".
      storefront: (request) => {
        storefrontRequests.push(request.url());
        return reply;
      },
    },
  });
  await seedProfile(
    page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'pl', powerLevel: 40 },
    { '@notif_prompt_shown_v3': '1' },
  );
  await page.goto(`${harness.baseUrl}/`);
  await page.getByText('CRANKSHOT').waitFor({ timeout: 20000 });
  await page.getByText('1,680').first().waitFor();
  assert.match(storefrontRequests[0], /\/storefront\?t=\d+$/);
  await screenshot(page, 'storefront-card');

  reply = { status: 500, body: { error: 'upstream down' } };
  const before = storefrontRequests.length;
  await leaveAndReturn(page);
  // Polls for up to about five seconds (50 × 100 ms) and stops at the first new request.
  for (let i = 0; i < 50 && storefrontRequests.length === before; i += 1) await page.waitForTimeout(100);
  assert.ok(storefrontRequests.length > before, 'the return to the foreground fetched the feed again');
  // The request is counted before its reply is delivered, so the page gets time to handle the 500.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('CRANKSHOT').count(), 1, 'the card stays after a 500');
  await page.getByText('1,680').first().waitFor();
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
