// The Collection tab's main road in a real browser: open the tab, pick a section and sub tab, tick
// slots (without long tasks), search, select a whole sub with the confirming second tap, reload and
// find the ticks kept.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

/**
 * Storage key of the owned map, which goes from slot key to true or false.
 */
const OWNED_KEY = 'orvaneHomebase_v5';
/**
 * Number of slots in the FLOOR TRAPS sub. It feeds both the counter text and the stored-key
 * checks, so it must follow the book's data.
 */
const FLOOR_TRAP_SLOTS = 33;

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

async function openCollection(page) {
  await page.goto(`${harness.baseUrl}/collection`);
  await page.getByPlaceholder('Search for any item...').waitFor({ timeout: 20000 });
  // The start-up loading overlay covers the tabs for a moment.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Gives null while nothing is stored. The key is passed as an argument because the function runs
 * inside the page, where this module's constants do not exist.
 */
const readOwned = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), OWNED_KEY);

/**
 * shownTitle is the section open now, since the picker button carries its name; title is the one
 * to switch to. A wrong shownTitle leaves the first click waiting until it times out.
 */
async function chooseSection(page, shownTitle, title) {
  await page.getByRole('button', { name: `${shownTitle} ▼`, exact: true }).click();
  await page.getByTestId('section-picker').waitFor();
  // A choice's name ends in its progress, so the pattern accepts "TRAPS 12%" and "TRAPS OPTIONAL
  // 12%". The anchors keep out longer titles that merely contain the word.
  await page
    .getByTestId('section-picker')
    .getByRole('radio', { name: new RegExp(`^${title} (OPTIONAL )?\\d+%$`) })
    .click();
  await page.getByTestId('section-picker').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${title} ▼`, exact: true }).waitFor();
}

/**
 * A slot's test id is the same string as its key in the stored map, for example ft_wfs_s4.
 */
function box(page, key) {
  return page.getByTestId(key);
}

/**
 * The click toggles, and checked is the state expected afterwards, not one that is enforced:
 * asking for true on a ticked slot unticks it and then times out.
 */
async function tick(page, key, checked) {
  await box(page, key).click();
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === String(wanted),
    [key, checked],
  );
}

/** Starts recording the page's long tasks; the returned function gives the longest so far in ms. */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    // Browsers report only tasks of 50 ms or more here, and without the buffered option earlier
    // ones are left out, so the work of opening the section does not count.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  // The leading 0 gives a result when no long task was seen; Math.max of an empty list would be
  // -Infinity.
  return () => page.evaluate(() => Math.max(0, ...window.__longTasks));
}

test('slots are ticked, searched, selected by sub and kept after a reload', async () => {
  const { page, errors, analytics } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, { '@notif_prompt_shown_v3': '1' });
  await openCollection(page);
  assert.ok(
    analytics.some((body) => body?.event === 'view_collection_book'),
    'the Collection tab sends "view_collection_book"',
  );
  await page.getByRole('button', { name: 'HEROES ▼', exact: true }).waitFor();
  await page.getByText('SUPPORT SPECIALIST HAWK', { exact: true }).waitFor();

  // Ticking in the longest section keeps the page responsive.
  await chooseSection(page, 'HEROES', 'EVENT SCHEMATICS');
  await page.getByText('PRIMAL RIFLE', { exact: true }).waitFor();
  const longestTask = await watchLongTasks(page);
  // Leaves s0 ticked and s1 ticked then unticked, which the totals and the stored map below rely
  // on.
  await tick(page, 'pw_pri_r_s0', true);
  await tick(page, 'pw_pri_r_s1', true);
  await tick(page, 'pw_pri_r_s1', false);
  // Observer entries arrive after the task they describe, so the last tick needs a moment to be
  // reported.
  await page.waitForTimeout(300);
  const longest = await longestTask();
  assert.ok(longest < 100, `a tick took a long task of ${longest} ms`);

  // A section and sub tab, and a few ticks there.
  await chooseSection(page, 'EVENT SCHEMATICS', 'TRAPS');
  await page.getByRole('tab', { name: 'FLOOR TRAPS', exact: true }).click();
  await page.getByText('WOODEN FLOOR SPIKES', { exact: true }).waitFor();
  // count() does not wait, so it comes after the floor trap's text has shown that the sub tab is
  // drawn.
  assert.equal(await page.getByTestId('header-wall_traps').count(), 0);
  await tick(page, 'ft_wfs_s0', true);
  await tick(page, 'ft_wfs_s4', true);
  await page.getByRole('radio', { name: 'Grid layout', exact: true }).click();
  await page.getByTestId('card-ft_wfs').waitFor();
  assert.equal(await box(page, 'ft_wfs_s4').getAttribute('aria-checked'), 'true');
  // Three is the rifle's s0 plus the two floor trap slots; the unticked rifle s1 no longer counts.
  await page.getByText('3 / 1142 required items slotted', { exact: true }).waitFor();

  // Search reaches the whole book; clearing it returns to the chosen sub.
  const search = page.getByPlaceholder('Search for any item...');
  // The leading spaces and mixed case are deliberate input: the entry is found only if the query
  // is trimmed and compared without regard to case.
  await search.fill('  Jonesy');
  await page.getByText('HEROES • SOLDIERS', { exact: true }).waitFor();
  await page.getByText('SERGEANT JONESY', { exact: true }).waitFor();
  await screenshot(page, 'collection-search');
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  await page.getByText('WOODEN FLOOR SPIKES', { exact: true }).waitFor();

  // SELECT ALL asks "SURE?" first, then ticks every slot of the sub.
  await page.getByRole('button', { name: 'SELECT ALL', exact: true }).click();
  await page.getByRole('button', { name: 'SURE?', exact: true }).click();
  await page.getByRole('button', { name: 'CLEAR ALL', exact: true }).waitFor();
  await page.getByText(`${FLOOR_TRAP_SLOTS}/${FLOOR_TRAP_SLOTS} · 100%`).waitFor();
  await screenshot(page, 'collection-floor-traps');

  let owned = await readOwned(page);
  const floorKeys = Object.keys(owned).filter((k) => k.startsWith('ft_'));
  // The two slots ticked by hand are part of the 33, not added to it.
  assert.equal(floorKeys.length, FLOOR_TRAP_SLOTS);
  assert.ok(floorKeys.every((k) => owned[k] === true));
  // Selecting the whole sub must leave other sections alone: s0 stays true, and s1 stays in the
  // map as false.
  assert.equal(owned.pw_pri_r_s0, true);
  assert.equal(owned.pw_pri_r_s1, false);

  // After a reload the ticks are read back; the screen starts again from its defaults.
  await page.reload();
  await openCollection(page);
  await page.getByRole('radio', { name: 'List layout', exact: true }).waitFor();
  assert.equal(await page.getByRole('radio', { name: 'List layout', exact: true }).getAttribute('aria-checked'), 'true');
  // All 33 floor trap slots plus the rifle's s0 make 34.
  await page.getByText('34 / 1142 required items slotted', { exact: true }).waitFor();
  // The reload puts the section back to HEROES, so that is the title on the picker button again.
  await chooseSection(page, 'HEROES', 'TRAPS');
  await page.getByRole('tab', { name: 'FLOOR TRAPS', exact: true }).click();
  await page.getByRole('button', { name: 'CLEAR ALL', exact: true }).waitFor();
  // This slot was ticked only through SELECT ALL, so it shows that bulk ticks survive the reload
  // too.
  assert.equal(await box(page, 'ft_wfs_s2').getAttribute('aria-checked'), 'true');
  owned = await readOwned(page);
  assert.equal(Object.keys(owned).filter((k) => k.startsWith('ft_') && owned[k]).length, FLOOR_TRAP_SLOTS);

  assert.deepEqual(unexpectedErrors(errors), []);
});

test('the book draws its pictures from their own addresses, and the start-up picture loads before it', async () => {
  const { page, errors, context } = await openPage(harness);
  const replies = [];
  // Attached before any navigation so that pictures requested by the first page load are recorded.
  // Paths are decoded, so "%20" is compared as a space.
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/pictures/')) replies.push({ path: decodeURIComponent(pathname), status: response.status() });
  });
  await seedProfile(page, harness.baseUrl, undefined, { '@notif_prompt_shown_v3': '1' });
  await openCollection(page);
  await page.getByText('SUPPORT SPECIALIST HAWK', { exact: true }).waitFor();
  // Kept encoded, unlike the recorded replies, because the selector compares the src attribute as
  // written.
  const hawk = '/pictures/heroes/soldiers/support%20specialist%20hawk.png';
  // An Image puts its <img> in the page once the file has loaded.
  await page.locator(`img[src="${hawk}"]`).waitFor({ state: 'attached' });
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('img[src^="/pictures/"]')].map((img) => ({
      src: img.getAttribute('src'),
      width: img.naturalWidth,
      height: img.naturalHeight,
    })),
  );
  // Guards the size check that follows, which an empty list would pass.
  assert.ok(shown.length >= 5, `only ${shown.length} pictures shown`);
  // A picture that failed to load has a natural size of 0, so it is caught here as well as a file
  // of the wrong size.
  assert.deepEqual(
    shown.filter(({ width, height }) => width !== 128 || height !== 128),
    [],
    'every shown picture is a 128 px file',
  );
  assert.ok(
    replies.some(({ path: file, status }) => file === '/pictures/other/orvane background.png' && status === 200),
    'the static page loads the start-up picture',
  );
  assert.deepEqual(
    replies.filter(({ status }) => status >= 400),
    [],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
