// A data server that redirects elsewhere: a resource moved to another host or to plain http is
// not taken or cached, and feedback is never posted on to where a redirect points; the player is
// told it failed.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';

import { openPage, seedProfile, startHarness, unexpectedErrors } from './support.mjs';

const CACHE_KEYS = ['@remote_news_v1', '@remote_ratings_v1', '@remote_youtube_v1'];
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

// Another host, over plain http, on this machine: the browser follows a redirect there for real
// (the test's routes only answer the first address of a redirected request).
const reached = [];
let elsewhere;
function startElsewhere() {
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    reached.push(`${req.method} ${req.url}`);
    const body = req.url.endsWith('news.json')
      ? { version: '2030-01-01', headline: 'FROM ELSEWHERE', items: [{ title: 'Elsewhere', body: 'Not ours.' }] }
      : req.url.endsWith('ratings.json')
        ? { version: '2030-01-01', ratings: { 'Sea Wolf Jonesy': { sw: 1, pl: 1, cv: 1, tp: 1 } } }
        : { version: '2030-01-01', urls: {}, ok: true };
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((done) => server.close(done)) }),
    );
  });
}

let harness;
before(async () => {
  harness = await startHarness();
  elsewhere = await startElsewhere();
});
after(async () => {
  await harness?.close();
  await elsewhere?.close();
});

const moved = (status, path) => () => ({ status, headers: { Location: `${elsewhere.url}${path}` }, body: '' });

test('nothing is cached from another host, and feedback redirected elsewhere reports a failure', async () => {
  const { context, page, errors } = await openPage(harness, {
    routes: {
      'news.json': moved(302, '/news.json'),
      'ratings.json': moved(301, '/api/ratings.json'),
      'youtube.json': moved(308, '/youtube.json'),
      feedback: moved(307, '/feedback'),
    },
  });
  await seedProfile(
    page,
    harness.baseUrl,
    { onboardingDone: true, zone: 'pl', powerLevel: 40 },
    { '@notif_prompt_shown_v3': '1' },
  );
  await page.goto(`${harness.baseUrl}/profile`);
  await page.getByRole('button', { name: 'CONTACT', exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20000 });
  // The refresh pass has tried every resource.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/item_overrides.json')),
    null,
    {
      timeout: 20000,
    },
  );
  await page.waitForTimeout(500);
  const cached = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), CACHE_KEYS);
  assert.deepEqual(cached, [null, null, null]);

  // Feedback: the 307 would post the message on to the other host; it is not followed.
  await page.getByRole('button', { name: 'CONTACT', exact: true }).click();
  await page.getByPlaceholder('TYPE YOUR FEEDBACK HERE...').fill('Where does this go?');
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByText('Send failed').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('FEEDBACK SENT').count(), 0);
  assert.equal(await page.getByPlaceholder('TYPE YOUR FEEDBACK HERE...').inputValue(), 'Where does this go?');
  assert.ok(!reached.some((line) => line.startsWith('POST')), `posted elsewhere: ${reached.join(', ')}`);

  // The news button still opens the built-in feed.
  await page.getByTestId('contact-form').getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: /news/i }).first().click();
  await page.getByText('LATEST UPDATES').waitFor();
  assert.equal(await page.getByText('FROM ELSEWHERE').count(), 0);

  const allowed = /Failed to fetch|ERR_|Reply from another address|redirect/i;
  assert.deepEqual(
    unexpectedErrors(errors).filter((e) => !allowed.test(e)),
    [],
  );
  await context.close();
});
