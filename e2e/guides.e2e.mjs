// The guides in a real browser: Home's GUIDES card, the hub, each reference section, the two
// searches (Escape in a field empties or leaves it before it means back), back by the pill and by
// Escape, and a section still open after a trip to another tab.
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

const HUB_TITLES = ['ELEMENTS', 'TRAPS', 'HERO CLASSES', 'SURVIVORS', 'MODIFIERS', 'MISSIONS'];

async function openHome(page) {
  await page.goto(harness.baseUrl);
  await page.getByRole('button', { name: 'GUIDES VIEW ALL GUIDES' }).waitFor({ timeout: 20000 });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

// A hub card is named by what it shows: its title, then its line.
const hubCard = (page, title) => page.getByRole('button', { name: new RegExp(`^\\W*${title} `) });
const sectionHeader = (page, title) => page.getByRole('heading', { name: title, exact: true });

/** The titles of the library tiles on screen, in order. */
function tileTitles(page) {
  return page.$$eval('[data-testid="guide-library-tile"]', (tiles) =>
    tiles.map((tile) => tile.querySelectorAll('[dir="auto"]')[0]?.textContent ?? ''),
  );
}

async function waitForTiles(page, count) {
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="guide-library-tile"]').length === n, count);
}

test('from Home to every section of the guides and back again', async () => {
  const { page, errors, context } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, { '@notif_prompt_shown_v3': '1' });
  await openHome(page);

  await page.getByRole('button', { name: 'GUIDES VIEW ALL GUIDES' }).click();
  await page.waitForURL(/\/guides$/);
  const backToHome = page.getByRole('button', { name: 'Back to home', exact: true });
  await backToHome.waitFor();
  for (const title of HUB_TITLES) await hubCard(page, title).waitFor();
  await screenshot(page, 'guides-hub');

  // Hero classes: cards open on their own.
  await hubCard(page, 'HERO CLASSES').click();
  await sectionHeader(page, 'HERO CLASSES').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'HOME', exact: true }).count(), 1, 'the title line still reads HOME');
  const ninja = page.getByRole('button', { name: 'NINJA', exact: true });
  // An opened card keeps its head in line with its closed neighbours.
  const headX = async (name) => (await page.getByText(name, { exact: true }).boundingBox()).x;
  const beforeOpen = (await headX('NINJA')) - (await headX('OUTLANDER'));
  await ninja.click();
  await page.waitForTimeout(200);
  const afterOpen = (await headX('NINJA')) - (await headX('OUTLANDER'));
  assert.ok(Math.abs(afterOpen - beforeOpen) <= 1, `the open card's head moved by ${afterOpen - beforeOpen} px`);
  assert.equal(await ninja.getAttribute('aria-expanded'), 'true');
  assert.equal(await page.getByRole('button', { name: 'SOLDIER', exact: true }).getAttribute('aria-expanded'), 'false');
  await screenshot(page, 'guides-hero-classes');

  // Back by the pill: the hub, on the same route.
  await page.getByRole('button', { name: 'Back to guides', exact: true }).click();
  await backToHome.waitFor();
  assert.match(page.url(), /\/guides$/);

  // Survivors: tips and the video button, no search.
  await hubCard(page, 'SURVIVORS').click();
  await sectionHeader(page, 'SURVIVORS').waitFor();
  await page.getByRole('link', { name: 'WATCH SURVIVOR GUIDE', exact: true }).waitFor();
  assert.equal(await page.getByPlaceholder(/^Search/).count(), 0);
  await screenshot(page, 'guides-survivors');

  // Back by Escape.
  await page.keyboard.press('Escape');
  await backToHome.waitFor();
  assert.match(page.url(), /\/guides$/);

  // Modifiers: the whole grid, then a search.
  await hubCard(page, 'MODIFIERS').click();
  await sectionHeader(page, 'MODIFIERS').waitFor();
  await waitForTiles(page, 16);
  const modifiersSearch = page.getByPlaceholder('Search modifiers...', { exact: true });
  await modifiersSearch.fill(' Storm ');
  await waitForTiles(page, 3);
  assert.deepEqual(await tileTitles(page), ['FIRE STORM', 'ICE STORM', 'NATURE STORM']);
  await screenshot(page, 'guides-modifiers-storm');
  // Escape inside the field empties it first, then lets go of it; the section stays.
  const searchFocused = () => page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null);
  await page.keyboard.press('Escape');
  await waitForTiles(page, 16);
  assert.equal(await modifiersSearch.inputValue(), '');
  assert.equal(await searchFocused(), 'Search modifiers...');
  await page.keyboard.press('Escape');
  assert.equal(await searchFocused(), null);
  await sectionHeader(page, 'MODIFIERS').waitFor();
  assert.equal(await backToHome.count(), 0, 'still in the section');
  await modifiersSearch.fill(' Storm ');
  await waitForTiles(page, 3);
  // Only an Escape outside every field goes back.
  await modifiersSearch.blur();
  await page.keyboard.press('Escape');
  await backToHome.waitFor();

  // Missions: its own search, empty at first.
  await hubCard(page, 'MISSIONS').click();
  await sectionHeader(page, 'MISSIONS').waitFor();
  const missionsSearch = page.getByPlaceholder('Search missions...', { exact: true });
  assert.equal(await missionsSearch.inputValue(), '');
  await waitForTiles(page, 17);
  await missionsSearch.fill('atlas');
  await waitForTiles(page, 0);
  await missionsSearch.fill('storm');
  await waitForTiles(page, 4);
  assert.deepEqual(await tileTitles(page), [
    'FIGHT THE STORM',
    'FIGHT THE STORM CATEGORY 2',
    'FIGHT THE STORM CATEGORY 3',
    'FIGHT THE STORM CATEGORY 4',
  ]);
  await page.getByRole('button', { name: 'Back to guides', exact: true }).click();
  await backToHome.waitFor();

  // The modifiers kept their text and grid.
  await hubCard(page, 'MODIFIERS').click();
  assert.equal(await page.getByPlaceholder('Search modifiers...', { exact: true }).inputValue(), ' Storm ');
  await waitForTiles(page, 3);

  // Leave for another tab with the section open, come back by Home's card: still open.
  await page
    .getByRole('tab', { name: 'Timeline' })
    .or(page.getByRole('button', { name: 'Timeline', exact: true }))
    .first()
    .click();
  await page.waitForURL(/\/schedule$/);
  await page
    .getByRole('tab', { name: 'Home' })
    .or(page.getByRole('button', { name: 'Home', exact: true }))
    .first()
    .click();
  await page.getByRole('button', { name: 'GUIDES VIEW ALL GUIDES' }).click();
  await page.waitForURL(/\/guides$/);
  await sectionHeader(page, 'MODIFIERS').waitFor();
  await page.getByRole('button', { name: 'Back to guides', exact: true }).waitFor();
  await waitForTiles(page, 3);

  // Back twice: the hub, then out of the guides.
  await page.keyboard.press('Escape');
  await backToHome.waitFor();
  await backToHome.click();
  await page.waitForURL((url) => !url.pathname.endsWith('/guides'));
  await page.getByRole('button', { name: 'GUIDES VIEW ALL GUIDES' }).waitFor();

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('traps: chips, a details sheet that Escape closes without leaving the section, then Escape back to the hub', async () => {
  const { page, errors, context } = await openPage(harness, { viewport: { width: 360, height: 740 } });
  await seedProfile(page, harness.baseUrl, undefined, { '@notif_prompt_shown_v3': '1' });
  await openHome(page);
  await page.getByRole('button', { name: 'GUIDES VIEW ALL GUIDES' }).click();
  await hubCard(page, 'TRAPS').click();
  await sectionHeader(page, 'TRAPS').waitFor();
  const cards = page.locator('[data-testid^="trap-card-"]');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="trap-card-"]').length === 20);

  await page.getByRole('radio', { name: 'Ceiling traps', exact: true }).click();
  await page.getByRole('radio', { name: 'Stall role', exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="trap-card-"]').length === 1);
  await page.getByRole('button', { name: 'Ceiling Drop Trap', exact: true }).click();
  const sheet = page.getByTestId('trap-sheet');
  // The sheet takes keys once it has faded in (it is then the page's dialog).
  await page.getByRole('dialog').waitFor();
  await sheet.getByText('HOW TO USE', { exact: true }).click();
  assert.equal(await sheet.count(), 1, 'a tap on the sheet itself keeps it open');
  await screenshot(page, 'guides-trap-sheet');

  // The sheet takes Escape for itself; the section stays, with its chips.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await sectionHeader(page, 'TRAPS').waitFor();
  assert.equal(await cards.count(), 1);

  // With the sheet gone, Escape is the back action again.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back to home', exact: true }).waitFor();
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
