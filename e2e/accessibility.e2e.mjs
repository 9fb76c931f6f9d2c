// Screen-reader, keyboard and contrast checks in a real browser: axe-core scans every tab, each
// onboarding step and every sheet and modal, and fails on any serious or critical finding; the
// keyboard walk ticks a collection slot and sets a Timeline reminder with Space and Enter alone.
// The missions board has its own suite under the same checks (missionsAccessibility.e2e.mjs).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertClean, closeDialog, focusedName, scan, tabTo } from './a11yChecks.mjs';
import { openPage, readFixture, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

/**
 * Extra storage entry for seedProfile: it marks the notification pre-prompt as already shown, so
 * that its dialog does not open over the screen under test.
 */
const PROMPT_ANSWERED = { '@notif_prompt_shown_v3': '1' };
/**
 * The name serves twice: inside the bell's accessible name and as the key of the stored reminder
 * map.
 */
const BLAKEBEARD = 'Blakebeard the Blackhearted';

/**
 * Shared by every test here and assigned in before, so harness.baseUrl can be read only once a
 * test or a helper runs, not while the module loads.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call covers a failed start: if startHarness threw, harness is still undefined and
  // there is nothing to close.
  await harness?.close();
});

/**
 * A wait for "detached" also passes at once when no such element exists, so call this only after
 * something proves that the app has rendered.
 */
async function waitForTabs(page) {
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * The caller builds the ready locator before the navigation. That works because a locator is
 * looked up when it is awaited, not when it is made. It is awaited before the overlay check, which
 * could otherwise pass on a page that has not drawn anything yet.
 */
async function openTab(page, path, ready) {
  await page.goto(`${harness.baseUrl}${path}`);
  await ready.waitFor({ timeout: 20000 });
  await waitForTabs(page);
}

// No profile is seeded, so the app starts at the welcome step, and each button press leads to the
// next state to scan.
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
  // Findings of all four states are judged together, so one failure lists the violations of every
  // step instead of stopping at the first.
  assertClean(found);
  // Read at the end so that errors collected during any of the steps count.
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('Home, its sheets, the news sheet and the item popup have no serious or critical violation', async () => {
  // The storefront request is answered from a fixture, so the item opened below does not depend on
  // what a live shop sells.
  const { page, errors, context } = await openPage(harness, { routes: { storefront: { body: readFixture('storefront.json') } } });
  // Installed before the first page load, so the app sees this time from its start and
  // date-dependent content does not follow the day of the run.
  await context.clock.install({ time: new Date('2026-05-05T10:00:00Z') });
  await seedProfile(page, harness.baseUrl, { onboardingDone: true, zone: 'sw', powerLevel: 20 }, PROMPT_ANSWERED);
  const found = [];
  await openTab(page, '/', page.getByText('THIS WEEK'));
  found.push(...(await scan(page, 'home')));

  await page.getByRole('button', { name: 'News' }).click();
  await page.getByRole('dialog').waitFor();
  found.push(...(await scan(page, 'news-sheet')));
  await closeDialog(page);

  // The pattern ignores case and may match several buttons; first() is needed because a click on a
  // locator with more than one match throws.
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
  // The layout switch is accepted as a radio or as a plain button. first() keeps the click valid
  // if both locators match.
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

  // The button's accessible name may hold more than this title, hence a pattern instead of an
  // exact name.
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
  // Permission is granted up front, so choosing a timing below can set a reminder without a
  // browser permission question.
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl);
  const found = [];
  await openTab(page, '/schedule', page.getByPlaceholder('Search heroes, weapons...'));
  found.push(...(await scan(page, 'timeline')));

  await page.getByPlaceholder('Search heroes, weapons...').fill('jonesy');
  // The count is tied to the timeline's data and must change if another matching entry is added.
  // With exact left out, "18 RESULTS" would match too.
  await page.getByText('8 RESULTS', { exact: true }).waitFor();
  found.push(...(await scan(page, 'timeline-search')));
  // The search is cleared first because the bell used next belongs to an entry that the "jonesy"
  // filter need not list.
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();

  await page.getByRole('button', { name: `Reminder for ${BLAKEBEARD}`, exact: true }).click();
  await page.getByText('REMINDER SETTINGS', { exact: true }).waitFor();
  found.push(...(await scan(page, 'reminder-settings')));
  await page.getByText('3 DAYS BEFORE THEY LEAVE', { exact: true }).click();
  // The remove button is the sign that the timing has been stored in the view; scanning earlier
  // could capture the unset state a second time.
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
  // The undefined argument leaves the profile to seedProfile's default; it is passed only to reach
  // the extra storage entries.
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);
  const found = [];
  await openTab(page, '/collection', page.getByText('HEROES', { exact: true }).first());
  found.push(...(await scan(page, 'collection')));
  // The button is found by its test id or by a name ending in the ▼ mark, whichever is present.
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
  // Nothing is awaited after the layout click; the pause at the start of scan gives the grid time
  // to draw.
  found.push(...(await scan(page, 'collection-grid')));

  await openTab(page, '/missions', page.getByText('COMING SOON'));
  found.push(...(await scan(page, 'missions')));
  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the Profile tab and each of its modals have no serious or critical violation', async () => {
  // The feedback endpoint is stubbed to accept, so the form can reach its "sent" notice without a
  // server.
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

  // The three buttons open pages with the same test id. closeDialog waits until the dialog has
  // gone, so the next wait cannot be met by the page just closed.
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
  // Some text is needed, since the form answers an empty message with a hint and sends nothing.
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
    // The pattern lets symbols such as an icon stand before the title and wants a space after it:
    // "★ TRAPS and more" matches, while "WALL TRAPS and more" does not, because letters precede
    // the title.
    await page.getByRole('button', { name: new RegExp(`^\\W*${title} `) }).click();
    await page.getByRole('button', { name: 'Back to guides', exact: true }).waitFor();
    // Turns the title into a state name that is also used for the screenshot: "HERO CLASSES"
    // becomes "guides-hero-classes".
    const state = `guides-${title.toLowerCase().replace(/\W+/g, '-')}`;
    found.push(...(await scan(page, state)));
    if (state === 'guides-traps') {
      await page.getByRole('button', { name: 'Ceiling Drop Trap', exact: true }).click();
      await page.getByRole('dialog').waitFor();
      found.push(...(await scan(page, 'trap-sheet')));
      await closeDialog(page);
    }
    // The section buttons are on the hub, so each round must return there, and wait for the hub's
    // own back button, before the next title is looked up.
    await page.getByRole('button', { name: 'Back to guides', exact: true }).click();
    await page.getByRole('button', { name: 'Back to home', exact: true }).waitFor();
  }
  assertClean(found);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('from the keyboard alone a slot is ticked and a reminder set, with Space and Enter', async () => {
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl, undefined, PROMPT_ANSWERED);

  // Space ticks a collection slot and Enter unticks it; the stored map follows.
  await openTab(page, '/collection', page.getByText('HEROES', { exact: true }).first());
  const slot = page.getByRole('checkbox').first();
  // Focus is placed directly; this part tests what the keys do on a slot, not the way to it.
  await slot.focus();
  await page.keyboard.press('Space');
  // The handle pins one DOM node and its attribute is polled. If a tick replaced the node instead
  // of updating it, this wait would time out.
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await slot.elementHandle());
  // Only true values are counted, because an unticked slot can stay in the map as false.
  assert.equal(
    Object.values(JSON.parse(await page.evaluate(() => localStorage.getItem('orvaneHomebase_v5') ?? '{}'))).filter(Boolean)
      .length,
    1,
  );
  // A native checkbox ignores Enter, so this step depends on the app's own key handling.
  await page.keyboard.press('Enter');
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'false', await slot.elementHandle());
  await page.keyboard.press('Space');
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await slot.elementHandle());

  // Enter on a bell opens the reminder settings with focus on their close button; Tab stays
  // inside the dialog; Space ticks a timing; Escape closes, and the bell reads as pressed.
  await openTab(page, '/schedule', page.getByPlaceholder('Search heroes, weapons...'));
  const bell = page.getByRole('button', { name: `Reminder for ${BLAKEBEARD}`, exact: true });
  // The starting state is checked so that "true" after the dialog closes proves that the reminder
  // caused it.
  assert.equal(await bell.getAttribute('aria-pressed'), 'false');
  await bell.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'REMINDER SETTINGS' });
  await dialog.waitFor();
  // Focus may move a moment after the dialog appears. Tabbing before that would start from the
  // bell, outside the dialog.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Close');
  // Focus is checked after each press, so one step outside fails the test even if a later press
  // would bring it back.
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await dialog.evaluate((el) => el.contains(document.activeElement)), 'focus stays in the dialog');
  }
  // Continues from wherever the eight presses left focus; tabTo can still reach the option because
  // Tab goes round inside the dialog.
  await tabTo(page, '3 DAYS BEFORE THEY LEAVE');
  await page.keyboard.press('Space');
  // tabTo compares names only; looking the option up by role also proves that it is exposed as a
  // checkbox.
  const threeDays = page.getByRole('checkbox', { name: '3 DAYS BEFORE THEY LEAVE', exact: true });
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await threeDays.elementHandle());
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction((el) => el.getAttribute('aria-pressed') === 'true', await bell.elementHandle());
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@schedule_reminders_v1') ?? 'null'));
  // The exact list shows that Space set this timing and that tabbing across the other options set
  // none.
  assert.deepEqual(
    stored[BLAKEBEARD].reminders.map((r) => r.type),
    ['3d'],
  );
  // Focus returns to the bell that opened the dialog.
  assert.equal(await focusedName(page), `Reminder for ${BLAKEBEARD}`);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
