// Browser-test harness: serves the exported web build (dist/) on localhost, drives Debian's Chromium
// with playwright-core, and answers every request to the data server and analytics host from
// fixtures, so no test reaches the network.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '..');
// E2E_DIST lets a run use another export folder than dist/.
export const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
export const FIXTURES = path.join(here, 'fixtures');
export const SCREENSHOTS = path.join(here, 'screenshots');

export const DATA_SERVER = 'https://orvane-companion.example/api';
export const ANALYTICS = 'https://analytics.orvane-companion.example';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The chromium executable: $CHROMIUM_PATH, else the first browser found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
    } catch {
      // not this one
    }
  }
  return null;
}

// A page of the app's origin that runs none of the app: storage is seeded there, so the app's own
// first writes can never land on top of a seed.
export const SEED_PATH = '/__seed';

/** Serves dist/ like a static host: /schedule → schedule.html, unknown paths → the not-found page. */
export function startStaticServer() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === SEED_PATH) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] });
      res.end('<!doctype html><title>seed</title>');
      return;
    }
    const clean = decodeURIComponent(url.pathname).replace(/\/+$/, '') || '/';
    const candidates =
      clean === '/' ? ['index.html'] : [clean.slice(1), `${clean.slice(1)}.html`, path.join(clean.slice(1), 'index.html')];
    for (const rel of candidates) {
      const file = path.join(DIST, rel);
      if (!file.startsWith(DIST)) break;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) {
        res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
        fs.createReadStream(file).pipe(res);
        return;
      }
    }
    const fallback = ['+not-found.html', 'index.html'].map((f) => path.join(DIST, f)).find((f) => fs.existsSync(f));
    res.writeHead(fallback?.endsWith('index.html') ? 200 : 404, { 'Content-Type': TYPES['.html'] });
    if (fallback) fs.createReadStream(fallback).pipe(res);
    else res.end('not found');
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

export function readFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

export const CHROMIUM_HINT = 'Install Chromium (apt-get install -y chromium) or point CHROMIUM_PATH at a working Chromium.';

/**
 * Starts headless Chromium, or fails within seconds with the install hint: a missing, wrong or
 * broken browser must not leave a test waiting.
 */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`No Chromium found. ${CHROMIUM_HINT}`);
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      timeout: 20000,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    const first = String(error?.message ?? error).split('\n')[0];
    throw new Error(`Chromium at ${executablePath} did not start (${first}). ${CHROMIUM_HINT}`);
  }
}

/**
 * Starts the server and browser once per test file. `routes` maps a data-server path ("storefront",
 * "news.json") to a reply { status, body, headers } or a function (request) => reply; unlisted data-server
 * paths get 404. Analytics posts are recorded in `analytics`.
 */
export async function startHarness() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run export:web` first');
  }
  // The browser first: a server started before a failed launch would keep the test process alive.
  const browser = await launchBrowser();
  let server;
  try {
    server = await startStaticServer();
  } catch (error) {
    await browser.close();
    throw error;
  }
  return {
    baseUrl: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * A fresh browser context and page with the network answered from `routes`. The page's uncaught
 * errors and console errors are collected in `errors`.
 */
export async function openPage(
  harness,
  { routes = {}, grantNotifications = false, viewport = { width: 412, height: 915 }, deviceScaleFactor = 1 } = {},
) {
  const context = await harness.browser.newContext({ viewport, deviceScaleFactor });
  if (grantNotifications) await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
  const errors = [];
  const analytics = [];
  const requests = [];
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = request.url();
    if (url.startsWith(harness.baseUrl)) return route.continue();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    if (url.startsWith(`${ANALYTICS}/`)) {
      analytics.push(request.postDataJSON?.() ?? request.postData());
      return route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', body: '{}' });
    }
    if (url.startsWith(`${DATA_SERVER}/`)) {
      const rest = url.slice(DATA_SERVER.length + 1);
      const pathOnly = rest.split('?')[0];
      requests.push(rest);
      const entry = routes[pathOnly];
      const reply = typeof entry === 'function' ? await entry(request) : entry;
      if (!reply)
        return route.fulfill({ status: 404, headers: CORS, contentType: 'application/json', body: '{"error":"not found"}' });
      const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
      return route.fulfill({
        status: reply.status ?? 200,
        headers: { ...CORS, ...(reply.headers ?? {}) },
        contentType: 'application/json',
        body,
      });
    }
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { context, page, errors, analytics, requests };
}

export async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Errors a page may log through no fault of the app (blocked outside requests, failed fixtures on purpose). */
export function unexpectedErrors(errors) {
  return errors.filter((e) => !/Failed to load resource|net::ERR_FAILED|net::ERR_BLOCKED|status of 404|status of 500/.test(e));
}

/** Writes keys into the page's storage from a page where the app is not running. */
export async function seedStorage(page, baseUrl, entries) {
  await page.goto(`${baseUrl}${SEED_PATH}`);
  await page.evaluate((pairs) => {
    for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v);
  }, entries);
}

/**
 * Stores a finished onboarding so a test can open the tabs directly. The page is left on a blank
 * page of the app's origin: the test opens the route it wants next.
 */
export async function seedProfile(page, baseUrl, profile = { onboardingDone: true, zone: 'tp', powerLevel: 130 }, extra = {}) {
  await seedStorage(page, baseUrl, { '@player_profile_v3': JSON.stringify(profile), ...extra });
}

/** Fills the page's storage up to the last character it takes. */
export async function fillStorage(page) {
  await page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // Then keys of one character with nothing in them, so not one more character fits.
    for (let c = 0; c < 20000; c += 1) {
      try {
        localStorage.setItem(String.fromCharCode(0x4e00 + c), '');
      } catch {
        break;
      }
    }
  });
}
