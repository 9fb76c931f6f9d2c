// The missions board on /missions-board in a real browser: the feed's rows on Main, a quick
// category narrowed by a zone button, a sort applied in MISSION FILTERS and kept over a reload,
// and a failing refresh that shows its error while the rows stay.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, readFixture, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const FILTERS_KEY = '@missions_filter_settings_v1';
/**
 * The zone 'tp' is what makes Main open with Twine checked and the Twine mission listed.
 */
const PLAYER = { onboardingDone: true, zone: 'tp', powerLevel: 130 };

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * Opens the board with the given answers for its requests. The profile is seeded before the board
 * is visited, so the board starts with it in place. The Main tab only shows that the board is
 * drawn, not that the feed has arrived, so callers wait for a row themselves. Callers also close
 * the returned context.
 */
async function openBoard(routes) {
  const opened = await openPage(harness, { routes });
  await seedProfile(opened.page, harness.baseUrl, PLAYER);
  await opened.page.goto(`${harness.baseUrl}/missions-board`);
  await opened.page.getByRole('tab', { name: 'Main', exact: true }).waitFor({ timeout: 20000 });
  return opened;
}

/**
 * The match is on the whole accessible name, so a row is found only if its title, power, zone and
 * rewards all agree.
 */
const row = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const zone = (page, name) => page.getByRole('checkbox', { name, exact: true });

/** The rows of the quick category list, by their own names, top to bottom (also behind a sheet). */
async function quickRows(page) {
  // evaluateAll does not wait: it reads the buttons present at that moment and gives an empty list
  // if there are none. Callers therefore wait for a row, or for a change, before they call this.
  const names = await page
    .getByTestId('missions-quick-list')
    .getByRole('button', { includeHidden: true })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  // The list also holds buttons named "Add ...", which are not rows. A button without a label
  // stays in as an empty string and so shows up in a comparison.
  return names.filter((name) => !name.startsWith('Add '));
}

test('the board draws the feed, a quick category lists its rewards, and a zone button narrows them', async () => {
  const { page, errors, context } = await openBoard({ missions: { body: readFixture('missions.json') } });

  // Main: the player's zone (Twine Peaks) and the ventures.
  await row(page, 'Repair the Shelter, power 160, Twine, 100 V-Bucks/X-Ray Tickets').waitFor();
  await row(page, 'Launch the Rocket, power 108, Ventures, Coach Brimley').waitFor();
  assert.equal(await tab(page, 'Main').getAttribute('aria-selected'), 'true');
  assert.equal(await zone(page, 'Twine').getAttribute('aria-checked'), 'true');
  assert.equal(await zone(page, 'Canny').getAttribute('aria-checked'), 'false');
  assert.notEqual(await page.getByTestId('missions-reset-label').textContent(), '--:--:--');
  await screenshot(page, 'missions-board-main');

  await tab(page, 'Drops of Rain').click();
  assert.equal(await tab(page, 'Drops of Rain').getAttribute('aria-selected'), 'true');
  // The category opens on All although Main had Twine checked, so the zone choice of one is not
  // carried to the other. With Twine still applied, neither row below would be listed.
  assert.equal(await zone(page, 'All').getAttribute('aria-checked'), 'true');
  await page.getByTestId('missions-quick-list').getByText('Pure Drop of Rain').first().waitFor();
  assert.deepEqual(await quickRows(page), [
    'Retrieve the Data, power 19, Stonewood, 2x Pure Drop of Rain',
    'The Portal, power unknown, Other Alerts, 2x Pure Drop of Rain',
  ]);

  await zone(page, 'Stonewood').click();
  assert.equal(await zone(page, 'Stonewood').getAttribute('aria-checked'), 'true');
  assert.equal(await zone(page, 'All').getAttribute('aria-checked'), 'false');
  // quickRows reads at once, so the test first waits for the row that the Stonewood filter drops.
  await page.waitForFunction(() => !document.body.innerText.includes('The Portal'));
  assert.deepEqual(await quickRows(page), ['Retrieve the Data, power 19, Stonewood, 2x Pure Drop of Rain']);
  // The zones add up: Twine joins Stonewood, then the second click takes Stonewood off and leaves
  // Twine alone. The two rows were Stonewood and Other Alerts, so nothing matches and the empty
  // message appears.
  await zone(page, 'Twine').click();
  await zone(page, 'Stonewood').click();
  await page.getByText('No Drops of Rain missions match your filters.', { exact: true }).waitFor();
  await screenshot(page, 'missions-board-quick-category');

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('a sort applied in MISSION FILTERS orders the rows and is kept after a reload', async () => {
  const { page, errors, context } = await openBoard({ missions: { body: readFixture('missions.json') } });
  await tab(page, 'Heroes').click();
  await page.getByTestId('missions-quick-list').getByRole('button').first().waitFor();
  // The rows in default order, kept for comparison. Inside this test the name hides the before
  // hook imported from node:test.
  const before = await quickRows(page);

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByText('MISSION FILTERS', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Mission PL Low to High', exact: true }).click();
  // Nothing changes before "Apply".
  assert.deepEqual(await quickRows(page), before);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('MISSION FILTERS', { exact: true }).waitFor({ state: 'detached' });
  // Waits until the choice is in localStorage, since the reload below can only restore what has
  // been saved. A missing entry is read as an empty object, so the wait goes on instead of failing
  // in JSON.parse. The key is passed as an argument because the function runs in the browser and
  // cannot see this module's constants.
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').sort === 'pl-asc', FILTERS_KEY);

  // Lowest power first; the default order (rarity first for heroes) was another one.
  const powers = (names) => names.map((name) => parseInt(name.split(', power ')[1], 10));
  const sorted = await quickRows(page);
  // For "Retrieve the Data, power 19, Stonewood, ..." the split leaves "19, Stonewood, ..." and
  // parseInt stops at the comma, giving 19. "power unknown" would give NaN, which the comparison
  // cannot order, so this works only for rows with a numeric power.
  assert.deepEqual(
    powers(sorted),
    [...powers(before)].sort((a, b) => a - b),
  );
  // Had the default order already been ascending, the check above would pass without any sorting.
  assert.notDeepEqual(powers(before), powers(sorted));
  assert.equal(sorted.length, before.length);
  await screenshot(page, 'missions-board-sorted');

  await page.reload();
  await tab(page, 'Main').waitFor({ timeout: 20000 });
  await tab(page, 'Heroes').click();
  await page.getByTestId('missions-quick-list').getByRole('button').first().waitFor();
  // Full names are compared here, not just powers, so rows of equal power must also come back in
  // the same order.
  assert.deepEqual(await quickRows(page), sorted);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByText('MISSION FILTERS', { exact: true }).waitFor();
  assert.equal(
    await page.getByRole('radio', { name: 'Mission PL Low to High', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(JSON.parse(await page.evaluate((key) => localStorage.getItem(key), FILTERS_KEY)).sort, 'pl-asc');

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('a refresh answered with 500 shows its error and keeps the rows on screen', async () => {
  const feed = readFixture('missions.json');
  // The announced refresh is already past, so the board asks again at once, with force.
  const stale = { ...feed, nextRefresh: new Date(Date.now() - 60000).toISOString() };
  const asked = [];
  const { page, errors, context } = await openBoard({
    missions: (request) => {
      // The query parameter t marks a forced request. The plain one gets the stale feed, which
      // fills the rows, and a forced one gets the 500, so the error arrives when there are already
      // rows to keep.
      const forced = new URL(request.url()).searchParams.has('t');
      asked.push(forced ? 'forced' : 'plain');
      return forced ? { status: 500, body: { error: 'Mission feed is down' } } : { body: stale };
    },
  });
  await page.getByRole('alert').getByText('Mission feed is down', { exact: true }).waitFor({ timeout: 20000 });
  await row(page, 'Repair the Shelter, power 160, Twine, 100 V-Bucks/X-Ray Tickets').waitFor();
  assert.equal(await page.getByTestId('missions-reset-label').textContent(), 'UPDATING');
  await page.getByText('CHECKING FOR NEW MISSIONS...', { exact: true }).waitFor();
  // Only the first two requests are compared, as the board may go on asking while the feed stays
  // stale.
  assert.deepEqual(asked.slice(0, 2), ['plain', 'forced']);
  await screenshot(page, 'missions-board-error');

  // Another view keeps the error and its rows too.
  await tab(page, 'Drops of Rain').click();
  await page.getByRole('alert').getByText('Mission feed is down', { exact: true }).waitFor();
  await page.getByTestId('missions-quick-list').getByText('Pure Drop of Rain').first().waitFor();

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** Zone labels of the rows that are cut short: clipped to fewer lines or narrower than their words. */
function cutZoneLabels(page) {
  // A label counts as cut when its content is more than one pixel larger than its box: 62 in a box
  // of 60 is reported, 61 is not, which leaves room for rounding. The texts are returned so that a
  // failed assertion names the labels.
  return page
    .getByTestId('missions-quick-list')
    .evaluate((list) =>
      [...list.querySelectorAll('[data-testid="mission-zone-label"]')]
        .filter((label) => label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
        .map((label) => label.textContent),
    );
}

for (const width of [360, 412]) {
  test(`at ${width} wide every zone label is whole, and MISSION FILTERS opens with its window in view and its ticks on the track`, async () => {
    // openBoard takes no viewport, so the same steps are spelled out here.
    const opened = await openPage(harness, {
      routes: { missions: { body: readFixture('missions.json') } },
      viewport: { width, height: 800 },
    });
    const { page, errors, context } = opened;
    await seedProfile(page, harness.baseUrl, PLAYER);
    await page.goto(`${harness.baseUrl}/missions-board`);
    await tab(page, 'Drops of Rain').click();
    // Without a row on screen the label check would find nothing to measure and pass on an empty
    // list.
    await page.getByTestId('missions-quick-list').getByText('OTHER ALERTS', { exact: true }).waitFor();
    assert.deepEqual(await cutZoneLabels(page), []);

    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'MISSION FILTERS' });
    await sheet.waitFor();
    // The default window is the last of the list, far to the right of the scroller's start.
    const chosen = await sheet.getByRole('radio', { name: 'Ventures PL 108/124/140', exact: true });
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    const scroller = await sheet.getByTestId('venture-windows').boundingBox();
    const chip = await chosen.boundingBox();
    // Both boxes are in page viewport coordinates. With a scroller from 20 to 340, the chip must
    // start at 19 or later and end by 341.
    assert.ok(chip.x >= scroller.x - 1 && chip.x + chip.width <= scroller.x + scroller.width + 1, 'the chosen window is in view');

    // The ticks' middles stand on the track, the first and last on its ends.
    const slider = sheet.getByRole('slider', { name: 'Twine Peaks power cap' });
    const track = await slider.boundingBox();
    // The ticks are a sibling of the slider, not inside it, hence the XPath step. Each tick is
    // reduced to the x of its middle.
    const ticks = await slider
      .locator('xpath=following-sibling::*[@data-testid="power-slider-ticks"]')
      .evaluate((row) => [...row.children].map((tick) => tick.getBoundingClientRect()).map((r) => r.x + r.width / 2));
    assert.equal(ticks.length, 11);
    // The track's ends are inset by half the thumb, which sits centred on them.
    const inset = (track.width - (ticks.at(-1) - ticks[0])) / 2;
    // A track 300 wide with tick middles from 20 to 310 gives (300 - 290) / 2 = 5, which fails.
    assert.ok(Math.abs(inset) < 1.5, `the ticks span the track (${inset} px off at each end)`);
    // The span alone would not notice ticks shifted as a group: all of them 5 px to the right
    // still give an inset of 0. So each end is also compared with its own end of the track.
    assert.ok(Math.abs(ticks[0] - track.x) < 1.5 && Math.abs(ticks.at(-1) - (track.x + track.width)) < 1.5);
    // The width in the name keeps the two runs from overwriting each other's picture.
    await screenshot(page, `missions-filters-${width}`);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
