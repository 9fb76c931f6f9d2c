#!/usr/bin/env node
// The whole check, as CI runs it: the tracked files (scripts/repo-check.js), pictures, typecheck,
// lint, the Jest suite (the clock-sensitive suites twice, in two time zones), the web export, the
// Android bundle and manifest check (scripts/android-check.js) and the browser tests. Ends with one line "N passed, N failed": the
// Jest and browser tests, with every other step that failed counted as one failure, so a run that
// fails never ends in "0 failed". Exits non-zero when anything failed.
//   E2E=skip   leave out the web export and browser tests (the Android check still runs)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const broken = [];

/** Runs one step; a failed step that counts no tests of its own counts as one failure. */
function step(label, command, args, extraEnv = {}, { countsTests = false } = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) broken.push(label);
  if (!countsTests && !ok) failed += 1;
  return ok;
}

/** Adds a test step's counts; a step that failed without a failed test still counts one failure. */
function addCounts(ok, counts) {
  passed += counts?.passed ?? 0;
  const testFailures = counts?.failed ?? 0;
  failed += ok || testFailures > 0 ? testFailures : 1;
}

function jest(label, zone, extraArgs) {
  const out = path.join(root, `.jest-cache/results-${zone.replace(/\W/g, '_')}.json`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.rmSync(out, { force: true });
  const ok = step(
    label,
    bin('jest'),
    ['--ci', '--json', `--outputFile=${out}`, ...extraArgs],
    { TZ: zone },
    { countsTests: true },
  );
  const summary = readJson(out);
  addCounts(
    ok,
    summary && { passed: summary.numPassedTests, failed: summary.numFailedTests + summary.numRuntimeErrorTestSuites },
  );
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (!step('dependencies', process.execPath, ['scripts/ensure-deps.js'])) {
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
step('tracked files', process.execPath, ['scripts/repo-check.js']);
step('pictures', process.execPath, ['scripts/placeholders.js', '--check']);
step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npm', ['run', '--silent', 'lint']);
jest('jest (TZ=UTC)', 'UTC', []);
jest('jest, clock suites (TZ=America/New_York)', 'America/New_York', [
  '--passWithNoTests',
  '--testPathPattern',
  '\\.tz\\.test\\.tsx?$',
]);

const e2e = process.env.E2E !== 'skip';
// Built with the missions board (EXPO_PUBLIC_MISSIONS_BOARD=1, set by the script), which the browser
// tests open; the check after it builds once more without the setting and finds no board there.
const webBuilt = e2e && step('web export', 'npm', ['run', '--silent', 'export:web']);
if (webBuilt) step('web build without the missions board', process.execPath, ['scripts/board-build-check.js']);
// Runs with or without the browser tests: it needs no browser.
step('android bundle and manifest', process.execPath, ['scripts/android-check.js']);

if (!e2e) {
  console.log('\n=== browser tests: skipped (E2E=skip)');
} else if (webBuilt) {
  const resultsFile = path.join(root, 'e2e', '.results.json');
  fs.rmSync(resultsFile, { force: true });
  const ok = step('browser tests', process.execPath, ['e2e/run.js'], {}, { countsTests: true });
  addCounts(ok, readJson(resultsFile));
}

if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length || failed ? 1 : 0);
