#!/usr/bin/env node
// Runs the browser tests (e2e/*.e2e.mjs) with node's test runner against dist/.
// Prints the runner's output and writes the pass/fail counts to e2e/.results.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const here = __dirname;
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
fs.writeFileSync(path.join(here, '.results.json'), JSON.stringify({ passed: count('pass'), failed: count('fail') }));
process.exit(result.status ?? 1);
