/*
 * Follows the app from its raw HTML to a drawn Home: onboarding, the notices scheduled at
 * start-up, the start-up picture and the icon font. One harness serves the whole file, while each
 * test opens and closes its own context, so stored data does not pass between tests. Within a
 * test, localStorage outlives a reload, and three of the four tests use that to compare a first
 * visit with a second.
 */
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
 * The inner function runs in the browser and cannot see this scope, so the key is passed as an
 * argument. A missing key becomes the text 'null' and comes back as null.
 */
const readJson = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/**
 * Once the icon font has settled: whether it loaded, how many icons the page shows, and those whose
 * glyph is not drawn at the width the icon font gives every glyph (its size), as a stand-in would be.
 */
async function drawnIcons(page) {
  // A face that failed to load counts as settled too, so the caller gets the status 'error' to
  // assert on rather than a timeout. Quotes are stripped because a browser may report the family
  // name with them.
  const settled = () =>
    [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'ionicons' && ['loaded', 'error'].includes(face.status));
  await page.waitForFunction(settled, null, { timeout: 15000 });
  // This must follow the wait above: find would return undefined without a matching face, and
  // reading its status would throw.
  return page.evaluate(() => {
    const font = [...document.fonts].find((face) => face.family.replace(/"/g, '') === 'ionicons').status;
    // font-family is inherited, so wrappers around an icon match as well; keeping only nodes
    // without child elements counts each icon once.
    const icons = [...document.querySelectorAll('body *')].filter(
      (node) => getComputedStyle(node).fontFamily === 'ionicons' && node.childElementCount === 0,
    );
    const misdrawn = icons.flatMap((node) => {
      // The range measures the text itself, since the element's own box can be wider or narrower
      // than its glyph.
      const range = document.createRange();
      range.selectNodeContents(node);
      const width = range.getBoundingClientRect().width;
      const size = parseFloat(getComputedStyle(node).fontSize);
      // An icon at 24px measuring 24 wide gives an empty list, which flatMap drops; one measuring
      // 14 differs by 10 and is reported. The half pixel allows for rounding.
      return Math.abs(width - size) < 0.5 ? [] : [`${node.textContent} at ${size}px is ${width}px wide`];
    });
    return { font, count: icons.length, misdrawn };
  });
}

test('a new player onboards, and after a reload lands on Home with the stored profile', async () => {
  const { page, errors, context } = await openPage(harness);
  await page.goto(`${harness.baseUrl}/`);
  await page.getByText('The unofficial app for everything Orvane.').waitFor();
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByRole('radio', { name: 'Twine Peaks' }).click();
  await page.getByRole('button', { name: 'NEXT: SET POWER LEVEL' }).click();

  // Drag the slider to its right end: the top value must be reachable.
  const slider = page.getByRole('slider', { name: 'Power level' });
  await slider.waitFor();
  await page.waitForTimeout(600); // the card slides in
  // The box is read after the pause because the mouse works in page coordinates, and a box taken
  // during the slide would be out of date.
  const box = await slider.boundingBox();
  assert.ok(box, 'slider has a box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // With a box starting at 20 and 300 wide, the press is at 170 and the drag ends at 360, 40 past
  // the right edge, so the value has to stop at its maximum. The steps send eight moves in
  // between, as a real drag would.
  await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'FINISH' }).click();

  await page.getByLabel('Power level 145').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Maybe Later' }).click({ timeout: 15000 });
  // The comparison is exact: 'tp' comes from choosing Twine Peaks, 145 from the drag, and an extra
  // field would fail it.
  assert.deepEqual(await readJson(page, '@player_profile_v3'), { onboardingDone: true, zone: 'tp', powerLevel: 145 });
  await screenshot(page, 'home-after-onboarding');

  await page.reload();
  await page.getByLabel('Power level 145').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('The unofficial app for everything Orvane.').count(), 0);
  // Answered once: the pre-prompt never comes back.
  await page.waitForTimeout(1500);
  // count() does not wait, so without the pause before it a prompt that appeared late would be
  // missed.
  assert.equal(await page.getByRole('button', { name: 'Maybe Later' }).count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('with permission granted, start-up schedules the weekly-store and season notices in the web scheduler', async () => {
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seedProfile(page, harness.baseUrl);
  await page.goto(`${harness.baseUrl}/`);
  // 57 is the 52 weekly notices plus the 5 season ones; waiting for the full number avoids reading
  // a half-filled list.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('@web_scheduled_notifications_v1') ?? '[]').length >= 57,
    null,
    { timeout: 20000 },
  );
  const scheduled = await readJson(page, '@web_scheduled_notifications_v1');
  const weekly = scheduled.filter((n) => n.content.data.source === 'weekly-shop-returns');
  const seasons = scheduled.filter((n) => n.content.data.source === 'season-change');
  assert.equal(weekly.length, 52);
  assert.equal(seasons.length, 5);
  assert.equal(weekly[0].content.title, 'New items are in the event store');
  assert.equal(weekly[0].content.body, 'See what just rotated in!');
  const scurvy = seasons.find((n) => n.content.data.season === 'Scurvy Shoals');
  assert.equal(scurvy?.content.title, 'Scurvy Shoals has started');
  assert.deepEqual(scurvy?.content.data, { source: 'season-change', season: 'Scurvy Shoals' });
  const ids = await readJson(page, '@notification_group_ids_v1');
  // Order does not matter here, so both sides are sorted; the stored group must hold exactly the
  // identifiers of the scheduled weekly notices.
  assert.deepEqual([...ids.weeklyShopReturns].sort(), weekly.map((n) => n.identifier).sort());

  // A reload re-syncs: the old notices are cancelled, so there are still exactly 57.
  await page.reload();
  // Waiting for a count would pass at once, as the 57 from the first visit are still stored. Were
  // they left in place beside new ones, the checks below would find 104 and 10.
  await page.waitForTimeout(3000);
  const again = await readJson(page, '@web_scheduled_notifications_v1');
  assert.equal(again.filter((n) => n.content.data.source === 'weekly-shop-returns').length, 52);
  assert.equal(again.filter((n) => n.content.data.source === 'season-change').length, 5);
  // Permission was already granted, so the pre-prompt is not shown.
  assert.equal(await page.getByRole('button', { name: 'Maybe Later' }).count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the page paints the start-up picture before any script runs, and it leaves once the app has drawn', async () => {
  // A plain fetch runs no scripts, so what matches below is in the served HTML itself. The s flag
  // lets the dots run across line breaks.
  const html = await (await fetch(`${harness.baseUrl}/`)).text();
  assert.match(html, /<div id="app-splash"[^>]*>.*ORVANE COMPANION.*LOADING.*0%/s);
  assert.match(html, /@font-face\{font-family:"Title Black";src:url\("[^"]*title-black[^"]*\.ttf"\)/);
  // The icon font stays blank while it loads rather than showing stand-in characters.
  assert.match(
    html,
    /@font-face\{font-family:"ionicons";src:url\("[^"]*Ionicons[^"]*\.ttf"\) format\("truetype"\);font-display:block\}/,
  );

  const { page, errors, context } = await openPage(harness);
  await seedProfile(page, harness.baseUrl);
  await page.goto(`${harness.baseUrl}/`);
  await page.getByLabel('Power level 130').waitFor({ timeout: 15000 });
  // The element has to be gone from the document; merely hiding it would not end this wait.
  await page.waitForFunction(() => document.getElementById('app-splash') === null, null, { timeout: 5000 });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the icons draw in the icon font on the first visit and again after a reload', async () => {
  const { page, errors, context } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, { '@notif_prompt_shown_v3': '1' });
  // Both visits share one context, so the reload can take the font from the browser's cache, where
  // load timing differs.
  for (const visit of ['first visit', 'reload']) {
    if (visit === 'reload') await page.reload();
    else await page.goto(`${harness.baseUrl}/`);
    await page.getByText('THIS WEEK').waitFor({ timeout: 20000 });
    const { font, count, misdrawn } = await drawnIcons(page);
    assert.equal(font, 'loaded', visit);
    // With no icons found, the misdrawn list would be empty and the next check would pass without
    // having measured anything.
    assert.ok(count >= 7, `${visit}: the tab bar, badge and news button show icons (${count} found)`);
    assert.deepEqual(misdrawn, [], visit);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
