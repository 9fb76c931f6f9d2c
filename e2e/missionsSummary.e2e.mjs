// The mission summary picture in a real browser: SHARE captures the off-screen card from the board
// on /missions-board and hands a drawn PNG to the page's share sheet; a zone change shows in the next
// picture; without a share sheet or photo library the outcomes show as the browser's dialogs.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { SCREENSHOTS, openPage, readFixture, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const feed = () => ({ missions: { body: readFixture('missions.json') } });

/**
 * Headless Chromium has no share sheet: this one takes a picture as a file or as an address and
 * keeps it as a data address, with the title and file name it was given.
 */
async function installShareSheet(context) {
  await context.addInitScript(() => {
    window.__shares = [];
    const asDataUrl = (file) =>
      new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result);
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(file);
      });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data) => Array.isArray(data?.files) && data.files.every((f) => f instanceof File),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        const file = data.files?.[0] ?? null;
        window.__shares.push({
          title: data.title ?? data.dialogTitle ?? null,
          fileName: file ? file.name : null,
          url: file ? await asDataUrl(file) : data.url,
        });
      },
    });
  });
}

async function openBoard(page) {
  await seedProfile(
    page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'tp', powerLevel: 130 },
    { '@notif_prompt_shown_v3': '1' },
  );
  await page.goto(`${harness.baseUrl}/missions-board`);
  await page.getByRole('button', { name: 'SHARE', exact: true }).waitFor({ timeout: 20000 });
}

async function shareOnce(page) {
  const before = await page.evaluate(() => window.__shares.length);
  await page.getByRole('button', { name: 'SHARE', exact: true }).click();
  await page.waitForFunction((n) => window.__shares.length > n, before, { timeout: 10000 });
  await page.getByRole('button', { name: 'SHARE', exact: true }).waitFor();
  return page.evaluate(() => window.__shares.at(-1));
}

/** Reads the picture back in the page: its size and a few facts that tell a drawn card from a blank one. */
function inspectPicture(page, url) {
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set();
    let bright = 0;
    let gold = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      colours.add(((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4));
      if (r > 220 && g > 220 && b > 220) bright += 1;
      if (r > 220 && g > 180 && b < 140) gold += 1;
    }
    const at = (x, y) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
    return {
      width: canvas.width,
      height: canvas.height,
      colours: colours.size,
      bright,
      gold,
      top: at(2, 2),
      bottom: at(2, canvas.height - 3),
    };
  }, url);
}

function savePng(url, name) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  fs.writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
  return file;
}

const near = (actual, expected, slack = 12) => actual.every((v, i) => Math.abs(v - expected[i]) <= slack);

test("SHARE hands the page's share sheet a drawn PNG of the card; a zone change shows in the next picture", async () => {
  const { page, context, errors } = await openPage(harness, { routes: feed() });
  await installShareSheet(context);
  await openBoard(page);

  const card = page.getByTestId('mission-summary-card');
  await card.getByText('MISSION SUMMARY', { exact: true }).waitFor({ state: 'attached' });
  // Twine Peaks with ventures: the fixture's one V-Bucks mission is in.
  const twineText = await card.innerText();
  assert.match(twineText, /1\s*V-BUCKS\/X-RAY/);
  assert.match(twineText, /\d+ LEGENDARY SURVIVORS/);

  const shared = await shareOnce(page);
  assert.equal(shared.title, 'Orvane Mission Summary');
  assert.match(shared.url, /^data:image\/png;base64,/);
  if (shared.fileName !== null) assert.match(shared.fileName, /^orvane-missions-\d+\.png$/);
  savePng(shared.url, 'missions-summary-card');

  const picture = await inspectPicture(page, shared.url);
  assert.deepEqual([picture.width, picture.height], [360, 360]);
  // The gradient runs from its top colour to its bottom colour; text and gold figures are drawn on it.
  assert.ok(near(picture.top, [0x27, 0x1c, 0x4c]), `top ${picture.top}`);
  assert.ok(near(picture.bottom, [0x10, 0x11, 0x26]), `bottom ${picture.bottom}`);
  assert.ok(picture.colours > 40, `only ${picture.colours} colours`);
  assert.ok(picture.bright > 200, `only ${picture.bright} light pixels`);
  assert.ok(picture.gold > 100, `only ${picture.gold} gold pixels`);

  // Shown in the page, so that the screenshot holds the picture as it was shared.
  await page.evaluate((src) => {
    const img = document.createElement('img');
    img.src = src;
    img.id = 'shared-summary';
    Object.assign(img.style, { position: 'fixed', left: '26px', top: '120px', zIndex: 99999, width: '360px', height: '360px' });
    document.body.appendChild(img);
  }, shared.url);
  await screenshot(page, 'missions-summary-shared');
  await page.evaluate(() => document.getElementById('shared-summary')?.remove());

  // Main shows one zone at a time: Stonewood has no V-Bucks mission in the fixture.
  await page.getByRole('checkbox', { name: 'Stonewood', exact: true }).click();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="mission-summary-card"]');
    return el && !/1\s*V-BUCKS\/X-RAY/.test(el.innerText);
  });
  const second = await shareOnce(page);
  assert.notEqual(second.url, shared.url);
  assert.match(await card.innerText(), /0\s*V-BUCKS\/X-RAY/);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('without a share sheet or photo library every outcome shows as a browser dialog, and the buttons come back', async () => {
  const { page, context, errors } = await openPage(harness, { routes: feed() });
  await openBoard(page);

  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  await page.getByRole('button', { name: 'SHARE', exact: true }).click();
  await waitForDialogs(dialogs, 1);
  assert.equal(dialogs[0], 'Sharing unavailable\n\nSharing is not available on this device.');

  // Saving: no photo library; accepting the offer finds no share sheet either.
  await page.getByRole('button', { name: 'SAVE IMAGE', exact: true }).click();
  await waitForDialogs(dialogs, 3);
  assert.deepEqual(dialogs.slice(1), [
    'Save unavailable\n\nPhoto saving is not available on this device. You can still use the share sheet.\n\nOpen Share Sheet?',
    'Save unavailable\n\nSaving and sharing are not available on this device.',
  ]);
  await page.getByRole('button', { name: 'SAVE IMAGE', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'SHARE', exact: true }).isEnabled(), true);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('from the save offer, the share sheet gets the captured picture under the summary title', async () => {
  const { page, context, errors } = await openPage(harness, { routes: feed() });
  await installShareSheet(context);
  await openBoard(page);
  page.on('dialog', (dialog) => void dialog.accept());

  await page.getByRole('button', { name: 'SAVE IMAGE', exact: true }).click();
  await page.waitForFunction(() => window.__shares.length === 1, null, { timeout: 10000 });
  const shared = await page.evaluate(() => window.__shares[0]);
  assert.equal(shared.title, 'Orvane Mission Summary');
  assert.match(shared.url, /^data:image\/png;base64,/);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

async function waitForDialogs(dialogs, count, timeout = 10000) {
  const end = Date.now() + timeout;
  while (dialogs.length < count) {
    if (Date.now() > end) throw new Error(`expected ${count} dialogs, saw ${JSON.stringify(dialogs)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
