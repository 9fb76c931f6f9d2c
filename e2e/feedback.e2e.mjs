// The Profile's contact form, information pages and notification switches in a real browser: a
// send the server refuses shows its reason in the form and keeps the text (an HTML error page shows
// the status message, not its markup); the next send goes
// through, closes the form and shows the notice; a page opens with its title and date line and
// closes again; each switch takes its notices out of the web scheduler and puts them back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * The CONTACT button shows that the tab has rendered; only then does the wait for the loading
 * overlay to go mean anything.
 */
async function openProfile(page) {
  await page.goto(`${harness.baseUrl}/profile`);
  await page.getByRole('button', { name: 'CONTACT', exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

test('feedback is refused once, then sent; an information page opens and closes', async () => {
  const sent = [];
  // A queue of replies, one taken per request: the first send gets 503 with a JSON reason, the
  // second 502 with an HTML page, and the third finds the queue empty and gets 200.
  const refusals = [
    { status: 503, body: { error: 'Feedback is paused for maintenance' } },
    {
      status: 502,
      body: '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
    },
  ];
  const { page, errors, context } = await openPage(harness, {
    routes: {
      // The body is recorded before the reply is chosen, so sent[n] belongs to attempt n + 1,
      // refused ones included.
      feedback: (request) => {
        sent.push(request.postDataJSON());
        return refusals.shift() ?? { status: 200, body: { ok: true } };
      },
    },
  });
  // This zone and level are chosen to be recognised in the sent message: "cv" must come out as
  // "Canny Valley", with 88 beside it.
  await seedProfile(
    page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'cv', powerLevel: 88 },
    { '@notif_prompt_shown_v3': '1' },
  );
  await openProfile(page);

  await page.getByRole('button', { name: 'CONTACT', exact: true }).click();
  const field = page.getByPlaceholder('TYPE YOUR FEEDBACK HERE...');
  await field.waitFor();
  assert.equal(await field.getAttribute('maxlength'), '1200');

  // An empty message is stopped in the form: the hint appears and no request reaches the stub.
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByText('Type a message first so it can be sent.').waitFor();
  assert.equal(sent.length, 0);

  await field.fill('  The trap browser is great  ');
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByText('Feedback is paused for maintenance').waitFor();
  // The refused text stays as typed, spaces included; trimming applies only to what is sent.
  assert.equal(await field.inputValue(), '  The trap browser is great  ');
  await screenshot(page, 'feedback-refused');

  await page.getByRole('button', { name: 'Send feedback' }).click();
  // The HTML body holds no usable reason, so the form shows its general message with the status
  // number.
  await page.getByText('Unable to send feedback right now. (502)', { exact: true }).waitFor();
  // count() does not wait, so this is checked only after the message is on screen.
  assert.equal(await page.getByText('Bad Gateway').count(), 0);
  assert.equal(await field.inputValue(), '  The trap browser is great  ');

  await page.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByText('FEEDBACK SENT').waitFor();
  await page.getByText('Your message has been sent directly to the developer.').waitFor();
  // The third request is the accepted one. It carries the trimmed text, and the expected
  // appVersion has to be changed together with the app's version.
  assert.deepEqual(sent[2], { message: 'The trap browser is great', appVersion: '1.2.0', zone: 'Canny Valley', powerLevel: 88 });
  await field.waitFor({ state: 'detached' });
  await screenshot(page, 'feedback-sent');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: 'CONTACT', exact: true }).click();
  // Reopening after a successful send gives an empty field, whereas after a refusal the text was
  // kept.
  assert.equal(await page.getByPlaceholder('TYPE YOUR FEEDBACK HERE...').inputValue(), '');
  await page.getByTestId('contact-form').getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('contact-form').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'PRIVACY POLICY', exact: true }).click();
  await page.getByText('LAST UPDATED: APRIL 2026').waitFor();
  await page.getByText('6. Contact').scrollIntoViewIfNeeded();
  await page.getByRole('link', { name: 'EMAIL SUPPORT' }).waitFor();
  await screenshot(page, 'info-privacy');
  await page.getByTestId('info-page').getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('LAST UPDATED: APRIL 2026').waitFor({ state: 'detached' });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the notification switches take the store and season notices away and bring them back', async () => {
  // Notifications are granted so that the app can fill the web scheduler whose stored list is
  // counted below.
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(
    page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'pl', powerLevel: 40 },
    { '@notif_prompt_shown_v3': '1' },
  );
  await openProfile(page);

  // Counts the scheduled notices by the source in their data; notices without such data are passed
  // over by the optional chaining.
  const counts = () =>
    page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem('@web_scheduled_notifications_v1') ?? '[]');
      const count = (source) => list.filter((n) => n.content?.data?.source === source).length;
      return { weekly: count('weekly-shop-returns'), season: count('season-change') };
    });
  // Scheduling runs on after a click, so the counts are polled 50 times, 100 ms apart, for about
  // five seconds. The last comparison makes a timeout fail with the actual numbers.
  const expectCounts = async (weekly, season) => {
    for (let i = 0; i < 50; i += 1) {
      const now = await counts();
      if (now.weekly === weekly && now.season === season) return;
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await counts(), { weekly, season });
  };
  const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('@notification_settings_v1') ?? 'null'));

  await expectCounts(52, 5);
  // Nothing is stored until a switch is used, yet the notices are there, so a missing setting
  // counts as on.
  assert.equal(await stored(), null);
  await page.getByRole('button', { name: 'PUSH ALERTS NOTIFICATION SETTINGS' }).click();
  const modal = page.getByTestId('notification-settings');
  await modal.waitFor();
  const weekly = modal.getByRole('switch', { name: 'WEEKLY SHOP RETURNS' });
  const season = modal.getByRole('switch', { name: 'NEW SEASON CHANGE' });
  const news = modal.getByRole('switch', { name: 'NEWS UPDATES' });
  assert.equal(await weekly.getAttribute('aria-checked'), 'true');

  await weekly.click();
  await expectCounts(0, 5);
  assert.equal(await weekly.getAttribute('aria-checked'), 'false');
  await season.click();
  await expectCounts(0, 0);
  // No scheduled notices are counted for news, so only the stored setting can show this change.
  await news.click();
  assert.deepEqual(await stored(), { weeklyShopReturns: false, seasonChanges: false, newsUpdates: false });
  await screenshot(page, 'notification-settings-off');

  // A quick burst ends with the notices of the last state only.
  for (let i = 0; i < 3; i += 1) await season.click();
  await weekly.click();
  await expectCounts(52, 5);
  await news.click();
  assert.deepEqual(await stored(), { weeklyShopReturns: true, seasonChanges: true, newsUpdates: true });
  // Counted again after the news switch, which must neither drop nor double the other two groups.
  await expectCounts(52, 5);
  // The remembered ids must match the scheduled notices in number, 52 and 5; extra ids would mean
  // the burst had left old ones in the list.
  const ids = await page.evaluate(() => JSON.parse(localStorage.getItem('@notification_group_ids_v1') ?? 'null'));
  assert.equal(ids.weeklyShopReturns.length, 52);
  assert.equal(ids.seasonChanges.length, 5);

  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await modal.waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
