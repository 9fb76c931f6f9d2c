/*
 * Visits six routes in one page with nothing seeded, requiring status 200 and some visible text on
 * each, and no unexpected error over the whole walk.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, startHarness, unexpectedErrors } from './support.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

test('the app loads and every tab route renders without an uncaught error', async () => {
  const { page, errors, context } = await openPage(harness);
  for (const route of ['/', '/missions', '/schedule', '/collection', '/profile', '/guides']) {
    const response = await page.goto(`${harness.baseUrl}${route}`);
    // The route is the message, so a failure names the address that broke.
    assert.equal(response?.status(), 200, route);
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, { timeout: 15000 });
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
