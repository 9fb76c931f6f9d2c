#!/usr/bin/env node
// Runs the browser tests (e2e/*.e2e.mjs) with node's test runner against dist/.
// Prints the runner's output and writes the pass/fail counts to e2e/.results.json.
// The web build and Chromium are checked once first: when either is missing or the browser cannot
// start, the run fails at once with the hint instead of every file failing on its own.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const here = __dirname;
const resultsFile = path.join(here, '.results.json');
const writeResults = (passed, failed) => fs.writeFileSync(resultsFile, JSON.stringify({ passed, failed }));

async function readyToRun() {
  const { DIST, launchBrowser } = await import('./support.mjs');
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.error(`Browser tests not run: ${DIST} holds no web build; run \`npm run export:web\` first.`);
    return false;
  }
  try {
    const browser = await launchBrowser();
    await browser.close();
    return true;
  } catch (error) {
    console.error(`Browser tests not run: ${error.message}`);
    return false;
  }
}

async function main() {
  if (!(await readyToRun())) {
    writeResults(0, 1);
    return 1;
  }
  const files = fs
    .readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort()
    .map((f) => path.join(here, f));
  const tap = path.join(here, '.results.tap');
  const result = spawnSync(
    process.execPath,
    [
      '--test',
      '--test-concurrency=4',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { stdio: 'inherit', cwd: path.resolve(here, '..') },
  );
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  const failed = count('fail');
  // A runner that ends badly with no failed test (killed, or a file that could not load) still fails.
  writeResults(count('pass'), failed || (result.status === 0 ? 0 : 1));
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    writeResults(0, 1);
    process.exit(1);
  },
);
