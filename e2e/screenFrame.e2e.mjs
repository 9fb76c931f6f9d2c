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

// Each tab with the title its header shows; the guides route sits in the same frame.
const SCREENS = [
  { path: '/', title: 'HOME', shot: 'frame-home' },
  { path: '/missions', title: 'MISSIONS', shot: 'frame-missions' },
  { path: '/schedule', title: 'TIMELINE', shot: 'frame-timeline' },
  { path: '/collection', title: 'COLLECTION', shot: 'frame-collection' },
  { path: '/profile', title: 'PROFILE', shot: 'frame-profile' },
  { path: '/guides', title: 'HOME', shot: 'frame-guides' },
  // The missions board's own address (built into the browser tests' export) draws the same frame.
  { path: '/missions-board', title: 'MISSIONS', shot: 'frame-missions-board' },
];

const NO_NEWS = new Set(['/missions', '/schedule', '/missions-board']);

const box = async (locator) => {
  const rect = await locator.boundingBox();
  assert.ok(rect, 'element is on screen');
  return { x: Math.round(rect.x), y: Math.round(rect.y) };
};

/** Where a floating button's top right corner is, from the screen's top right. */
const corner = async (page, locator) => {
  const rect = await locator.boundingBox();
  assert.ok(rect, 'button is on screen');
  return { right: Math.round(page.viewportSize().width - rect.x - rect.width), top: Math.round(rect.y) };
};

test('the title block, the power-level badge and the news button keep their place on every tab', async () => {
  const { page, errors, context } = await openPage(harness);
  await seedProfile(page, harness.baseUrl, undefined, { '@notif_prompt_shown_v3': '1' });
  const places = [];
  let newsCorner;
  let bellCorner;
  for (const { path, title, shot } of SCREENS) {
    await page.goto(`${harness.baseUrl}${path}`);
    const heading = page.getByRole('heading', { name: title, exact: true }).first();
    await heading.waitFor({ timeout: 20000 });
    await page.getByText('LOADING').waitFor({ state: 'detached', timeout: 20000 });
    places.push({
      path,
      eyebrow: await box(page.getByText('ORVANE COMPANION', { exact: true }).first()),
      title: await box(heading),
      badge: await box(page.getByTestId('pl-badge')),
      // The Missions and Timeline tabs show no news button.
      news: NO_NEWS.has(path) ? undefined : await box(page.getByRole('button', { name: 'News', exact: true })),
    });
    if (path === '/') newsCorner = await corner(page, page.getByRole('button', { name: 'News', exact: true }));
    if (path === '/missions-board') bellCorner = await corner(page, page.getByRole('button', { name: /^Mission alerts/ }));
    await screenshot(page, shot);
  }
  // The board's bell stands where the news button stands on the tabs.
  assert.deepEqual(bellCorner, newsCorner, "the board's bell against the news button");
  const [first, ...rest] = places;
  for (const place of rest) {
    assert.deepEqual({ ...place, path: first.path, news: first.news }, first, `${place.path} against ${first.path}`);
    if (place.news) assert.deepEqual(place.news, first.news, `news button on ${place.path}`);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
