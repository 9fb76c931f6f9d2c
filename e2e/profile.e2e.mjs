// The Profile tab in a real browser: the commander name and avatar kept over a reload, the zone and
// power-level editor reaching the header badge, "Wipe Data" behind the browser's confirm dialog,
// "RESET ONBOARDING" bringing the first-run setup back, and SHARE handing the browser's share sheet
// the progress picture as a PNG file that shows the card as the screen does.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { SCREENSHOTS, openPage, screenshot, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

/**
 * These localStorage entries are seeded and read directly by the tests. The commander name and
 * avatar id are compared as raw text, while the profile and owned-slot entries hold JSON and are
 * parsed before comparing.
 */
const NAME_KEY = '@commander_name';
const AVATAR_KEY = '@commander_avatar';
const PROFILE_KEY = '@player_profile_v3';
const OWNED_KEY = 'orvaneHomebase_v5';
/**
 * Matched exactly as the sign that the first-run setup is on screen.
 */
const ONBOARDING_LINE = 'The unofficial app for everything Orvane.';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // harness is still undefined if startHarness failed, and the optional chaining keeps the
  // teardown from adding a TypeError of its own.
  await harness?.close();
});

/**
 * The callback runs in the page and cannot see variables of this module, so the key travels as an
 * argument. The result is null when the key is absent, which the avatar removal check relies on.
 */
const readStored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

async function openProfile(page) {
  await page.goto(`${harness.baseUrl}/profile`);
  // The heading must come first: a wait for "detached" succeeds at once if the element has not
  // appeared yet, so checking the overlay on a page that is still blank would prove nothing.
  await page.getByText('COLLECTION BOOK', { exact: true }).waitFor({ timeout: 20000 });
  // The start-up loading overlay covers the tabs for a moment.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Call this before openProfile, so that the stored values are in place when the tab loads. The
 * baseline is zone tp at power level 130, which later assertions count on; extra is spread last,
 * so it adds keys or replaces the baseline one. Its values are strings, with JSON already
 * serialised by the caller.
 */
async function seed(page, extra = {}) {
  await seedProfile(
    page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'tp', powerLevel: 130 },
    {
      '@notif_prompt_shown_v3': '1',
      ...extra,
    },
  );
}

test('the commander name and avatar are stored and shown again after a reload', async () => {
  const { page, errors, context } = await openPage(harness);
  await seed(page);
  await openProfile(page);

  const name = page.getByRole('textbox', { name: 'Commander name', exact: true });
  // Nothing was seeded under NAME_KEY, so the field shows its default.
  assert.equal(await name.inputValue(), 'Commander');
  await name.fill('Nova Prime');
  // Polls because the store may be written a moment after the field changes.
  await page.waitForFunction((k) => localStorage.getItem(k) === 'Nova Prime', NAME_KEY);
  // The field holds at most 16 characters.
  await name.fill('');
  // Types 19 letters, A to S, key by key; only the first 16, A to P, may stay.
  await name.pressSequentially('ABCDEFGHIJKLMNOPQRS');
  assert.equal(await name.inputValue(), 'ABCDEFGHIJKLMNOP');
  // Puts the name back, since the checks after the reload expect it and not the 16 letters.
  await name.fill('Nova Prime');

  const avatarBox = page.getByRole('button', { name: 'Choose avatar', exact: true });
  // The box holds an img only while an avatar is chosen, so the count goes 0, then 1 after
  // picking, then 0 again after removal.
  assert.equal(await avatarBox.locator('img').count(), 0);
  await avatarBox.click();
  const picker = page.getByTestId('avatar-picker');
  await page.getByText('SELECT COMMANDER', { exact: true }).waitFor();
  await picker.getByPlaceholder('SEARCH HEROES...').fill('zzzz');
  await page.getByText('NO HERO MATCH', { exact: true }).waitFor();
  // The lower-case fragment has to find "Aerobic Assassin", so this also covers partial matching
  // that ignores case.
  await picker.getByPlaceholder('SEARCH HEROES...').fill('aerobic');
  await picker.getByRole('button', { name: 'Aerobic Assassin', exact: true }).click();
  await page.getByText('SELECT COMMANDER', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, AVATAR_KEY);
  // The id is remembered rather than spelled out, so the check after the reload compares it with
  // whatever the picker stored.
  const avatarId = await readStored(page, AVATAR_KEY);
  assert.equal(await avatarBox.locator('img').count(), 1);
  await screenshot(page, 'profile-name-avatar');

  await page.reload();
  await openProfile(page);
  assert.equal(await page.getByRole('textbox', { name: 'Commander name', exact: true }).inputValue(), 'Nova Prime');
  // Waits instead of counting, because count() answers immediately and the picture may be rendered
  // later than its button.
  await page.getByRole('button', { name: 'Choose avatar', exact: true }).locator('img').waitFor({ state: 'attached' });
  assert.equal(await readStored(page, NAME_KEY), 'Nova Prime');
  assert.equal(await readStored(page, AVATAR_KEY), avatarId);

  // "REMOVE AVATAR" drops the picture and the stored id.
  await page.getByRole('button', { name: 'Choose avatar', exact: true }).click();
  await page.getByRole('button', { name: 'REMOVE AVATAR', exact: true }).click();
  await page.getByText('SELECT COMMANDER', { exact: true }).waitFor({ state: 'detached' });
  // Null means that the key itself is gone, not that an empty value was left behind.
  assert.equal(await readStored(page, AVATAR_KEY), null);
  assert.equal(await page.getByRole('button', { name: 'Choose avatar', exact: true }).locator('img').count(), 0);

  // Checked last so that errors collected over the whole test count; comparing with an empty list
  // makes a failure print the leftovers.
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('"UPDATE ZONE & PL" saves the zone and the power level, and the header badge follows', async () => {
  const { page, errors, context } = await openPage(harness);
  await seed(page);
  await openProfile(page);
  await page.getByLabel('Power level 130', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'CHANGE ZONE / POWER LEVEL' }).click();
  await page.getByText('UPDATE ZONE & PL', { exact: true }).waitFor();
  // The seeded zone tp is the one shown as Twine Peaks, so the editor must open on it.
  assert.equal(await page.getByRole('radio', { name: 'Twine Peaks', exact: true }).getAttribute('aria-checked'), 'true');
  await page.getByRole('radio', { name: 'Plankerton', exact: true }).click();
  assert.equal(await page.getByRole('radio', { name: 'Plankerton', exact: true }).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'profile-zone-step');
  await page.getByRole('button', { name: 'NEXT: SET POWER LEVEL', exact: true }).click();
  await page.getByText('SET YOUR POWER LEVEL', { exact: true }).waitFor();
  // The second step names the zone picked in the first, although nothing has been saved yet.
  await page.getByText('PLANKERTON', { exact: true }).waitFor();
  const value = page.getByTestId('pl-slider-value');
  assert.equal(await value.textContent(), '130');

  // A tap halfway along the track jumps there; the very right end is 145.
  const track = page.getByTestId('pl-slider-track');
  // The box is in CSS pixels relative to the viewport, the same coordinates that page.mouse takes,
  // so its numbers can be used for aiming directly.
  const box = await track.boundingBox();
  // Mouse events carry whole pixels: aim at whole pixels so the expected values are exact.
  const at = (fraction) =>
    Math.min(Math.floor(box.x + box.width), Math.max(Math.ceil(box.x), Math.round(box.x + box.width * fraction)));
  const mid = Math.round(box.y + box.height / 2);
  // The value under a point: its share of the track's width, on the scale 1..145, halves upward.
  const valueAt = (fraction) => String(Math.floor(1 + Math.min(1, (at(fraction) - box.x) / box.width) * 144 + 0.5));
  // Polls the displayed value, since the page may redraw after the mouse call has returned. The
  // expected text is passed in because the page cannot see valueAt.
  const shows = (text) =>
    page.waitForFunction((t) => document.querySelector('[data-testid="pl-slider-value"]')?.textContent === t, text);
  // For a track 300 pixels wide starting at x = 50, at(0.5) is 200, half the width, and valueAt
  // gives floor(1 + 72 + 0.5) = 73.
  await page.mouse.click(at(0.5), mid);
  await shows(valueAt(0.5));
  // The end is clamped to a whole pixel inside the track. With x = 50.4 and width 300.2, the right
  // edge is 350.6 and the click lands on 350; the share of 0.998 still rounds to 145.
  await page.mouse.click(at(1), mid);
  await shows('145');
  // A drag follows the finger, back to the middle.
  await page.mouse.move(at(1), mid);
  // The button stays down across both moves. Checking the value at three quarters before the
  // release shows that it changes during the drag and not only when the drag ends.
  await page.mouse.down();
  await page.mouse.move(at(0.75), mid, { steps: 4 });
  await shows(valueAt(0.75));
  await page.mouse.move(at(0.5), mid, { steps: 4 });
  await page.mouse.up();
  await shows(valueAt(0.5));
  await screenshot(page, 'profile-pl-step');

  // valueAt returns text to match textContent, but the stored powerLevel is compared as a number
  // with ===, so it is converted here.
  const chosen = Number(valueAt(0.5));
  await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).click();
  await page.getByText('UPDATE ZONE & PL', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel(`Power level ${chosen}`, { exact: true }).waitFor();
  // waitForFunction passes a single argument, hence the array. The '{}' fallback keeps JSON.parse
  // working on an object while the key is absent, so the poll goes on instead of throwing.
  await page.waitForFunction(([k, pl]) => JSON.parse(localStorage.getItem(k) ?? '{}').powerLevel === pl, [PROFILE_KEY, chosen]);
  // Comparing the whole record also shows that saving changed the zone to pl and left
  // onboardingDone alone.
  assert.deepEqual(JSON.parse(await readStored(page, PROFILE_KEY)), { onboardingDone: true, zone: 'pl', powerLevel: chosen });

  // Closing without saving changes nothing; the next opening starts from the saved values.
  await page.getByRole('button', { name: 'CHANGE ZONE / POWER LEVEL' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Plankerton', exact: true }).getAttribute('aria-checked'), 'true');
  await page.getByRole('radio', { name: 'Stonewood', exact: true }).click();
  // Scoped to the editor so that no other "Close" button on the page can match. Stonewood is
  // selected at this point but not saved.
  await page.getByTestId('zone-editor').getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('UPDATE ZONE & PL', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(JSON.parse(await readStored(page, PROFILE_KEY)), { onboardingDone: true, zone: 'pl', powerLevel: chosen });
  await page.getByLabel(`Power level ${chosen}`, { exact: true }).waitFor();

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('"Wipe Data" asks with the browser dialog and clears only the ticked slots', async () => {
  const { page, errors, context } = await openPage(harness);
  // Two owned slots make the counter read 2/1142, which gives both the cancelled and the accepted
  // wipe a visible starting point.
  await seed(page, {
    [OWNED_KEY]: JSON.stringify({ pw_pri_r_s0: true, pw_pri_r_s1: true }),
    [NAME_KEY]: 'Nova Prime',
  });
  await openProfile(page);
  await page.getByText('2/1142', { exact: true }).waitFor();

  const wipe = page.getByRole('button', { name: 'WIPE DATA RESET COLLECTION BOOK' });
  // "Cancel" keeps everything.
  const cancelled = page.waitForEvent('dialog');
  // Not awaited here: the confirm dialog blocks the page, so the click cannot finish until the
  // dialog is answered, and awaiting it first would hang. The dialog wait is set up before the
  // click so that the event cannot be missed.
  const clickCancelled = wipe.click();
  const first = await cancelled;
  assert.equal(first.type(), 'confirm');
  // The title and the text arrive as one message, parted by a blank line.
  assert.equal(first.message(), 'Reset Collection\n\nClear the collection book? This cannot be undone.');
  await first.dismiss();
  await clickCancelled;
  // Nothing signals that a wipe did not happen, so a short pause gives an unwanted write time to
  // show before the store and the counter are checked.
  await page.waitForTimeout(200);
  assert.deepEqual(JSON.parse(await readStored(page, OWNED_KEY)), { pw_pri_r_s0: true, pw_pri_r_s1: true });
  await page.getByText('2/1142', { exact: true }).waitFor();

  // Accepting empties the map; name, zone and power level stay.
  page.once('dialog', (dialog) => void dialog.accept());
  // This click can be awaited, because the handler registered above answers the dialog while the
  // click is in progress.
  await wipe.click();
  await page.getByText('0/1142', { exact: true }).waitFor();
  // An emptied collection is stored as an empty object; the key is not removed.
  await page.waitForFunction((k) => localStorage.getItem(k) === '{}', OWNED_KEY);
  assert.equal(await readStored(page, NAME_KEY), 'Nova Prime');
  assert.deepEqual(JSON.parse(await readStored(page, PROFILE_KEY)), { onboardingDone: true, zone: 'tp', powerLevel: 130 });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('"RESET ONBOARDING" returns to the first-run setup and keeps the commander name', async () => {
  const { page, errors, context } = await openPage(harness);
  await seed(page, { [NAME_KEY]: 'Nova Prime' });
  await openProfile(page);

  page.once('dialog', (dialog) => {
    assert.equal(dialog.message(), 'Reset Onboarding\n\nThis will re-run the zone setup now.');
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'RESET ONBOARDING', exact: true }).click();
  await page.getByText(ONBOARDING_LINE, { exact: true }).waitFor({ timeout: 15000 });
  // count() does not wait, so this comes after the setup line has appeared; before that, zero
  // could simply mean that the page was still changing.
  assert.equal(await page.getByText('COLLECTION BOOK', { exact: true }).count(), 0);
  // The flag must be stored as false: a missing record or a missing flag yields undefined, which
  // does not pass.
  await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '{}').onboardingDone === false, PROFILE_KEY);
  assert.equal(await readStored(page, NAME_KEY), 'Nova Prime');

  // The setup also comes back after a reload while it is not finished.
  await page.reload();
  await page.getByText(ONBOARDING_LINE, { exact: true }).waitFor({ timeout: 20000 });

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('SHARE hands a browser that can share files the progress picture as a PNG file', async () => {
  const { page, errors, context } = await openPage(harness);
  // Headless Chromium has no share sheet: stand one in that accepts files and keeps what it was given.
  await context.addInitScript(() => {
    window.__shared = [];
    // Accepts only a list of real File objects, so a payload with just an address is refused.
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.every((f) => f instanceof File);
    navigator.share = async (data) => {
      // A File cannot be handed back to the test as it is, so its facts are read inside the page.
      // The first eight bytes become a plain array that can be compared with a literal.
      const files = await Promise.all(
        (data.files ?? []).map(async (file) => {
          const head = Array.from(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
          return { name: file.name, type: file.type, size: file.size, head };
        }),
      );
      // Absent fields become null, because the strict assertions below tell undefined from null.
      window.__shared.push({ title: data.title, url: data.url ?? null, text: data.text ?? null, files });
    };
  });
  // Dialogs are noted and dismissed so that an unexpected one cannot block the page; the list must
  // still be empty at the end.
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await seed(page);
  await openProfile(page);

  await page.getByRole('button', { name: 'SHARE', exact: true }).click();
  // The options are the third parameter, so undefined fills the place of the unused page argument.
  await page.waitForFunction(() => window.__shared.length === 1, undefined, { timeout: 15000 });
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'My Orvane Progress');
  assert.equal(shared.url, null, 'no data address in place of the file');
  assert.equal(shared.text, null);
  assert.equal(shared.files.length, 1);
  const [file] = shared.files;
  assert.match(file.name, /^orvane-progress-\d+\.png$/);
  assert.equal(file.type, 'image/png');
  // These bytes are the PNG signature. The name and the type are only labels, so the content is
  // checked as well.
  assert.deepEqual(file.head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'a PNG file');
  assert.ok(file.size > 2000, `a whole picture (${file.size} bytes)`);
  // The card is back in its edit form and the button reads SHARE again.
  await page.getByRole('button', { name: 'SHARE', exact: true }).waitFor();
  // The name is a text box only in the edit form; in the picture form it is plain text.
  await page.getByRole('textbox', { name: 'Commander name', exact: true }).waitFor();
  assert.deepEqual(dialogs, []);

  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/**
 * How far two PNGs (data addresses) are apart, read in the page: their sizes, and the share of
 * pixels where a colour channel differs by more than a fifth, over the whole picture and over each
 * box given in CSS pixels.
 */
function comparePictures(page, picture, screen, boxes, ratio) {
  // Decoding and comparing happen in the page, where a canvas can read PNG pixels, and only the
  // resulting numbers come back.
  return page.evaluate(
    async ([a, b, rects, scale]) => {
      const pixels = async (src) => {
        const img = new Image();
        img.src = src;
        // The natural size and the pixels are available only once the image is decoded.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0);
        return { width: canvas.width, height: canvas.height, data: ctx.getImageData(0, 0, canvas.width, canvas.height).data };
      };
      const [p, s] = await Promise.all([pixels(a), pixels(b)]);
      // The right and bottom edges are excluded. Each pixel takes four bytes, so at width 720 the
      // pixel (10, 2) starts at (2 × 720 + 10) × 4 = 5800. The limit of 51 is a fifth of 255, and
      // alpha is ignored.
      const share = (x0, y0, x1, y1) => {
        let apart = 0;
        for (let y = y0; y < y1; y += 1) {
          for (let x = x0; x < x1; x += 1) {
            const i = (y * p.width + x) * 4;
            if ([0, 1, 2].some((k) => Math.abs(p.data[i + k] - s.data[i + k]) > 51)) apart += 1;
          }
        }
        // A share from 0 to 1. An empty box would give NaN, which fails the caller's "less than"
        // checks instead of passing unnoticed.
        return apart / ((x1 - x0) * (y1 - y0));
      };
      const sizes = [p.width, p.height, s.width, s.height];
      // One index serves both pixel arrays, which is valid only for equal sizes. On a mismatch
      // only the sizes return, so the caller must assert those before it uses the shares.
      if (p.width !== s.width || p.height !== s.height) return { sizes };
      // Boxes are scaled to picture pixels and widened outwards so that no edge pixel is lost: at
      // scale 2, x = 10.3 with width 50 covers columns 20 up to 121.
      return {
        sizes,
        whole: share(0, 0, p.width, p.height),
        boxes: rects.map((r) =>
          share(
            Math.floor(r.x * scale),
            Math.floor(r.y * scale),
            Math.ceil((r.x + r.width) * scale),
            Math.ceil((r.y + r.height) * scale),
          ),
        ),
      };
    },
    [picture, screen, boxes, ratio],
  );
}

test('the shared picture is the card as the screen shows it: at the screen pixel ratio, with the avatar, in the app fonts', async () => {
  const ratio = 2;
  const { page, errors, context } = await openPage(harness, { deviceScaleFactor: ratio });
  // A share sheet that stays open until the test closes it, so the card keeps its picture form meanwhile.
  await context.addInitScript(() => {
    window.__shared = [];
    // close starts as a no-op and is replaced when a share begins. The window function looks it up
    // at call time, so it has to stay a wrapper; assigning close directly would keep the no-op.
    let close = () => {};
    window.__closeShareSheet = () => close();
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.every((f) => f instanceof File);
    navigator.share = async (data) => {
      const url = await new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result);
        reader.readAsDataURL(data.files[0]);
      });
      // The picture is recorded before the share starts to wait, so the test can read it while the
      // sheet still counts as open.
      window.__shared.push(url);
      await new Promise((resolve) => (close = resolve));
    };
  });
  await seed(page, { [NAME_KEY]: 'Nova Prime', [AVATAR_KEY]: 'fm_aas' });
  await openProfile(page);
  const card = page.getByTestId('profile-share-card');
  // The avatar must be in the card before SHARE is pressed, or the picture could be taken without
  // it.
  await card.locator('img').waitFor({ state: 'attached' });

  await page.getByRole('button', { name: 'SHARE', exact: true }).click();
  await page.waitForFunction(() => window.__shared.length === 1, undefined, { timeout: 15000 });
  // getByText does not match the value of a text box, so this passes only once the card shows the
  // name as plain text, the form that the screenshot must capture.
  await card.getByText('Nova Prime', { exact: true }).waitFor();
  const picture = await page.evaluate(() => window.__shared[0]);
  const screen = `data:image/png;base64,${(await card.screenshot()).toString('base64')}`;
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  // Both pictures are written before any comparison, so they are there to look at when one fails.
  fs.writeFileSync(path.join(SCREENSHOTS, 'profile-card-picture.png'), Buffer.from(picture.split(',')[1], 'base64'));
  fs.writeFileSync(path.join(SCREENSHOTS, 'profile-card-screen.png'), Buffer.from(screen.split(',')[1], 'base64'));

  // The commander name and the collection title, where a fallback font would show at once.
  const origin = await card.boundingBox();
  const textBoxes = [];
  for (const text of ['Nova Prime', 'COLLECTION BOOK']) {
    const box = await card.getByText(text, { exact: true }).boundingBox();
    // Bounding boxes are relative to the viewport, but the pictures begin at the card's corner, so
    // the card's origin is subtracted. They are measured while the sheet is open, because closing
    // it changes the card's form.
    textBoxes.push({ x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height });
  }
  const { sizes, whole, boxes } = await comparePictures(page, picture, screen, textBoxes, ratio);
  const [cssWidth, cssHeight] = [Math.round(origin.width), Math.round(origin.height)];
  // A card of 380 by 500 CSS pixels must give 760 by 1000 in both pictures at ratio 2.
  assert.deepEqual(sizes, [cssWidth * ratio, cssHeight * ratio, cssWidth * ratio, cssHeight * ratio]);
  // The text covers so little of the card that a wrong font could stay under the overall limit of
  // 1%, so each text box is also judged alone, at 2%.
  assert.ok(whole < 0.01, `${(whole * 100).toFixed(2)}% of the picture differs from the screen`);
  for (const [i, share] of boxes.entries()) assert.ok(share < 0.02, `text box ${i}: ${(share * 100).toFixed(2)}% differs`);

  // Lets the pending share finish; the text box waited for next shows that the card has returned
  // to its edit form.
  await page.evaluate(() => window.__closeShareSheet());
  await page.getByRole('textbox', { name: 'Commander name', exact: true }).waitFor();
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// Each size registers its own test, so a failure at one width does not hide the result at the
// other.
for (const [width, height] of [
  [412, 915],
  [360, 740],
]) {
  test(`the Profile at ${width} wide: slanted panels, and every title and label whole on one line`, async () => {
    const { page, errors, context } = await openPage(harness, { viewport: { width, height } });
    await seed(page, { [NAME_KEY]: 'Nova Prime' });
    await openProfile(page);
    await page.waitForTimeout(300);
    await screenshot(page, `profile-${width}-top`);

    // Text cut short shows as a box narrower than its text.
    const cut = await page.$$eval(
      '[data-testid="share-card-cell-title"], [data-testid="profile-row-title"], [data-testid="profile-button-label"]',
      (nodes) => nodes.filter((n) => n.scrollWidth > n.clientWidth + 1).map((n) => n.textContent),
    );
    // The filter allows one pixel for rounding: text 121 wide in a box of 120 passes, 122 is
    // reported by its content.
    assert.deepEqual(cut, []);
    const titles = await page.$$eval('[data-testid="share-card-cell-title"]', (nodes) => nodes.map((n) => n.textContent));
    // The check for cut text would also pass if its selectors matched nothing, so a known title
    // has to be among the cells found.
    assert.ok(titles.includes('EXPANSION SCHEMATICS'));

    // The settings rows and the buttons lean like the rest of the app, and keep their corners on screen.
    const skews = await page.$$eval('[data-testid="profile-settings-card"] > *', (rows) =>
      rows.map((row) => {
        const panel = row.querySelector('div');
        return getComputedStyle(panel).transform;
      }),
    );
    // Counted first, since the loop below would pass on an empty list.
    assert.equal(skews.length, 3);
    // The computed style turns a slant into a matrix whose third number is the tangent of the
    // angle; -0.26… corresponds to roughly -15 degrees.
    for (const transform of skews) assert.match(transform, /^matrix\(1, 0, -0\.26/);
    const box = await page.getByTestId('profile-settings-card').boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= width);

    // Wheel events go to whatever lies under the pointer, so it is moved to the middle first. The
    // wheel call does not wait for the scrolling to end, hence the pause.
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    await screenshot(page, `profile-${width}-bottom`);
    await page.getByRole('button', { name: 'PUSH ALERTS NOTIFICATION SETTINGS' }).click();
    await page.getByTestId('notification-settings').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `profile-${width}-alerts`);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test('notification settings stored as text that is not JSON show all on, and the first flip keeps that text aside', async () => {
  const SETTINGS_KEY = '@notification_settings_v1';
  const { page, errors, context } = await openPage(harness, { grantNotifications: true });
  await seed(page, { [SETTINGS_KEY]: 'not json' });
  await openProfile(page);
  await page.getByRole('button', { name: 'PUSH ALERTS NOTIFICATION SETTINGS' }).click();
  await page.getByTestId('notification-settings').waitFor();
  const news = page.getByRole('switch', { name: 'NEWS UPDATES', exact: true });
  for (const name of ['WEEKLY SHOP RETURNS', 'NEW SEASON CHANGE', 'NEWS UPDATES']) {
    // The switch name is the assertion message, so a failure in the loop tells which one was off.
    assert.equal(await page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked'), 'true', name);
  }
  // Showing the defaults must not write them: the unreadable text stays untouched until the user
  // changes something.
  assert.equal(await readStored(page, SETTINGS_KEY), 'not json');

  await news.click();
  await page.waitForFunction((key) => localStorage.getItem(key) !== 'not json', SETTINGS_KEY, { timeout: 10000 });
  // Read as soon as the main key has changed, so the copy has to be stored by the time the new
  // settings replace the old text.
  assert.equal(await readStored(page, `${SETTINGS_KEY}:unreadable`), 'not json');
  // One flip writes the full set, with the two untouched switches stored as the defaults that were
  // on display.
  assert.deepEqual(JSON.parse(await readStored(page, SETTINGS_KEY)), {
    weeklyShopReturns: true,
    seasonChanges: true,
    newsUpdates: false,
  });
  // Errors that mention the failed profile load are tolerated in this test, which seeds unreadable
  // text; other unexpected errors still fail it.
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !/Failed to load profile/.test(e)),
    [],
  );
  await context.close();
});
