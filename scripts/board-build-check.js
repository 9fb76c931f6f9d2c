#!/usr/bin/env node
// The shipped web build leaves the missions board out: it is built only with
// EXPO_PUBLIC_MISSIONS_BOARD=1 (app/missions-board.tsx). This exports the web build without the
// setting into a temporary folder (about 10 s; removed afterwards) and fails when its script still
// holds the board's own texts or pictures, or when the build with the setting (dist/, which
// `npm run export:web` writes) lacks them, so the marks keep standing for the board.
//   node scripts/board-build-check.js [built-with-the-board-dir]
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Texts only the board's code holds: a status line, the prompt's question, a rail picture. */
const BOARD_MARKS = ['Checking for new missions...', 'Tick in collection book?', 'mission items/pure drop of rain.png'];

/** The marks found in any of the texts, in the order of BOARD_MARKS. */
function boardMarksIn(texts) {
  return BOARD_MARKS.filter((mark) => texts.some((text) => text.includes(mark)));
}

function scriptsOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return null;
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'));
}

function main() {
  const withBoard = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const problems = [];
  const flagged = scriptsOf(withBoard);
  if (!flagged) problems.push(`${withBoard} holds no web build: run \`npm run export:web\` first`);
  else {
    const missing = BOARD_MARKS.filter((mark) => !boardMarksIn(flagged).includes(mark));
    if (missing.length) problems.push(`the build with the board lacks ${missing.map((m) => `"${m}"`).join(', ')}`);
  }

  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-no-board-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_MISSIONS_BOARD;
  const exported = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (exported.status !== 0) {
    problems.push(
      `the export without the board failed:\n${`${exported.stdout}\n${exported.stderr}`.trim().split('\n').slice(-20).join('\n')}`,
    );
  } else {
    const plain = scriptsOf(out) ?? [];
    const left = boardMarksIn(plain);
    if (left.length) problems.push(`the build without the setting still holds ${left.map((m) => `"${m}"`).join(', ')}`);
  }
  fs.rmSync(out, { recursive: true, force: true });

  if (problems.length) {
    console.error(`missions board in the shipped build:\n- ${problems.join('\n- ')}`);
    return 1;
  }
  console.log('The web build without EXPO_PUBLIC_MISSIONS_BOARD holds none of the board; the build with it does.');
  return 0;
}

if (require.main === module) process.exit(main());

module.exports = { BOARD_MARKS, boardMarksIn };
