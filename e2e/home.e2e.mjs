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

const PROMPT_ANSWERED = { '@notif_prompt_shown_v3': '1' };

/** A finished onboarding, the browser clock at `time` (it runs on from there), then Home. */
async function openHome(time, viewport) {
  const opened = await openPage(harness, { routes: { storefront: { body: readFixture('storefront.json') } }, viewport });
  await opened.context.clock.install({ time: new Date(time) });
  await seedProfile(opened.page, harness.baseUrl, { onboardingDone: true, zone: 'sw', powerLevel: 20 }, PROMPT_ANSWERED);
  await opened.page.goto(`${harness.baseUrl}/`);
  await opened.page.getByText('THIS WEEK').waitFor({ timeout: 20000 });
  // The loading overlay fades once the remote data and the clock warm-up are in.
  await opened.page.getByText('LOADING').waitFor({ state: 'detached', timeout: 20000 });
  return opened;
}

const countdown = (page) => page.getByTestId('week-countdown').innerText();
/** The item names the cards show, in order (a grid card's tag left out). */
const labels = (locator) =>
  locator.evaluateAll((nodes) =>
    nodes.map((node) =>
      node.innerText
        .split('\n')
        .map((line) => line.trim())
        .find((line) => line !== '' && line !== 'MUST HAVE!'),
    ),
  );

test("Home shows this week's items under a ticking countdown that turns over at the weekly reset", async () => {
  const { page, errors, context } = await openHome('2026-04-08T23:59:42Z');
  await page.getByText('MISS BUNNY PENNY').waitFor();
  await page.getByText('BLAKEBEARD THE BLACKHEARTED').waitFor();
  assert.equal(await page.getByText('SCURVY SHOALS', { exact: true }).count(), 1);
  assert.equal(await page.getByText('SURVIVE THE HORDE').count(), 1);
  // The featured weapon of the fixture feed: a listed name wins over a pricier schematic.
  await page.getByText('CRANKSHOT').waitFor({ timeout: 15000 });

  const first = await countdown(page);
  assert.match(first, /^0:00:\d\d$/);
  await page.waitForTimeout(1600);
  const second = await countdown(page);
  assert.match(second, /^0:00:\d\d$/);
  assert.ok(second < first, `countdown runs down: ${first} then ${second}`);
  await screenshot(page, 'home-this-week');

  // At 00:00 UTC on Thursday 9 April the "Apr 8" week begins.
  await page.getByText('RABBIT RAIDER JONESY').waitFor({ timeout: 30000 });
  await page.getByText('COTTONTAIL EAGLE EYE').waitFor();
  assert.equal(await page.getByText('MISS BUNNY PENNY').count(), 0);
  assert.match(await countdown(page), /^16[78]:\d\d:\d\d$/);
  await screenshot(page, 'home-next-week');

  await page.getByRole('button', { name: 'Rabbit Raider Jonesy' }).click();
  await page.getByRole('button', { name: 'WATCH REVIEW' }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'WATCH REVIEW' }).waitFor({ state: 'detached' });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('the Pirate Llama sheet shows both layouts and orders, and the ventures sheet ticks off levels', async () => {
  const { page, errors, context } = await openHome('2026-05-05T10:00:00Z');

  await page.getByRole('button', { name: 'PIRATE LLAMA VIEW ALL REWARDS' }).click();
  const list = page.getByTestId('pirate-llama-list');
  await list.waitFor();
  const aToZ = await labels(list.getByRole('button'));
  assert.deepEqual(aToZ.slice(0, 4), ['CROSSBONES BARRET', 'DRAGOON', 'DUELIST', 'FISHING HOOK']);
  assert.equal(aToZ.length, 11);
  assert.equal(await page.getByText('MUST HAVE!').count(), 0);
  await page.waitForTimeout(1200); // the entrances play
  await screenshot(page, 'home-pirate-llama-list');

  await page.getByRole('button', { name: 'SORT: A-Z' }).click();
  await page.getByRole('button', { name: 'SORT: STARS' }).waitFor();
  const byStars = await labels(list.getByRole('button'));
  assert.deepEqual(byStars.slice(0, 4), ['CROSSBONES BARRET', 'FISHING HOOK', 'SWASHBUCKLER KEELHAUL', 'SEA WOLF JONESY']);

  await page.getByRole('radio', { name: 'GRID' }).click();
  const grid = page.getByTestId('pirate-llama-grid');
  await grid.waitFor();
  assert.deepEqual(await labels(grid.getByRole('button')), byStars);
  assert.equal(await page.getByText('MUST HAVE!').count(), 1);
  await page.waitForTimeout(1200);
  await screenshot(page, 'home-pirate-llama-grid');

  // The item popup opens above the sheet, and the sheet stays when it closes.
  await grid.getByRole('button', { name: 'Sea Wolf Jonesy' }).click();
  await page.getByText('COMMANDER PERK').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('COMMANDER PERK').waitFor({ state: 'detached' });
  await grid.waitFor();

  await page.getByRole('button', { name: 'Close pirate llama' }).click();
  await grid.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'NATURE SEASON SCURVY SHOALS' }).click();
  await page.getByText('VENTURES REWARDS').waitFor();
  await page.getByText('Ventures unlocks after completing Stonewood Storm Shield Defense 5').waitFor();
  await page.getByText('0/49').waitFor();
  await page.getByRole('checkbox', { name: 'Level 20: 1 Hero Voucher' }).click();
  await page.getByText('19/49').waitFor();
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 6);
  await page.getByRole('tab', { name: 'ALL REWARDS' }).click();
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 19);
  await screenshot(page, 'home-ventures');
  await page.getByRole('button', { name: 'Close ventures rewards' }).click();
  await page.getByText('VENTURES REWARDS').waitFor({ state: 'detached' });
  await screenshot(page, 'home');

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/**
 * Where the slanted side of a skewed element runs at the height y: its box on the page is the
 * parallelogram's bounding box, whose top edge leans right by tan(degrees) of the element's height.
 */
function slantedLeftAt(box, degrees, y) {
  return box.left + (box.bottom - y) * Math.tan((degrees * Math.PI) / 180);
}

test("the slanted cards' pictures reach their edges and keep their corners at 360 wide", async () => {
  const { page, errors, context } = await openHome('2026-04-05T10:00:00Z', { width: 360, height: 740 });
  await page.getByText('CRANKSHOT').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600); // the entrances play

  // Just inside the bottom-left corner of a this-week card and of the storefront card lies the
  // picture slot, not a bare strip of the frame.
  const corners = await page.evaluate(async () => {
    const tan = Math.tan((15 * Math.PI) / 180);
    const probe = async (slot) => {
      // Clear of the tab bar, which covers the bottom of the list.
      slot.scrollIntoView({ block: 'center' });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      let frame = slot.parentElement;
      while (frame && !/skewX\(-15deg\)/.test(frame.style.transform)) frame = frame.parentElement;
      // The slanted frame's box on the page is its parallelogram's bounding box.
      const box = frame.getBoundingClientRect();
      const y = box.bottom - 4;
      const x = box.left + (box.bottom - y) * tan + 4;
      return slot.contains(document.elementFromPoint(x, y));
    };
    const found = [];
    for (const slot of document.querySelectorAll('[data-testid="item-card-picture"], [data-testid="storefront-image-slot"]')) {
      found.push(await probe(slot));
    }
    return found;
  });
  assert.deepEqual(corners, [true, true, true]);

  await page.getByRole('button', { name: 'PIRATE LLAMA VIEW ALL REWARDS' }).click();
  await page.getByRole('radio', { name: 'GRID' }).click();
  await page.getByTestId('pirate-llama-grid').waitFor();
  await page.waitForTimeout(1200);
  const frames = await page.getByTestId('llama-grid-frame').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const picture = node.querySelector('[data-testid="llama-grid-picture"]').getBoundingClientRect();
      return {
        frame: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
        picture: { left: picture.left, right: picture.right, top: picture.top, bottom: picture.bottom },
      };
    }),
  );
  assert.equal(frames.length, 11);
  for (const { frame, picture } of frames) {
    // The square's top-left corner lies right of the slanted left side, its bottom-right corner
    // left of the slanted right side (the right side runs parallel, one frame width further on).
    const width = frame.right - frame.left - (frame.bottom - frame.top) * Math.tan((12 * Math.PI) / 180);
    assert.ok(
      picture.left >= slantedLeftAt(frame, 12, picture.top),
      `top-left corner inside: ${JSON.stringify({ frame, picture })}`,
    );
    assert.ok(
      picture.right <= slantedLeftAt(frame, 12, picture.bottom) + width,
      `bottom-right corner inside: ${JSON.stringify({ frame, picture })}`,
    );
    assert.ok(frame.left >= 0 && frame.right <= 360, 'the card stays on the screen');
  }
  await screenshot(page, 'home-pirate-llama-grid-narrow');
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
