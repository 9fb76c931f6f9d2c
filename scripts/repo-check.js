#!/usr/bin/env node
// Fails when the repository tracks something that only works on the machine it was committed from:
// a symbolic link (a clone elsewhere gets it dangling, or pointing into another checkout), or a
// file that names an absolute path of a developer's machine.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// A home or work folder of a machine: /home/<name>, /Users/<name>, /root/…, /work/…, C:\Users\….
// A path inside a URL ("https://host/home/…") is preceded by a letter and does not match.
const MACHINE_PATH = /(?:^|[^A-Za-z0-9_.~/-])(?:\/(?:home|Users|root|work)\/[A-Za-z0-9_.-]|[A-Za-z]:\\Users\\[A-Za-z0-9_.-])/;

/** Tracked links, from the output of `git ls-files -s -z`. */
function trackedLinks(lsFilesOutput) {
  return lsFilesOutput
    .split('\0')
    .filter(Boolean)
    .filter((entry) => entry.startsWith('120000 '))
    .map((entry) => entry.slice(entry.indexOf('\t') + 1));
}

/** "file:line: …" for each line of `git grep -n -z` output that holds a machine path. */
function machinePaths(grepOutput) {
  const found = [];
  for (const line of grepOutput.split('\n').filter(Boolean)) {
    const [file, number, ...rest] = line.split('\0');
    const text = rest.join('\0');
    if (MACHINE_PATH.test(text))
      found.push(`${file}:${number}: holds a path of a developer's machine: ${text.trim().slice(0, 160)}`);
  }
  return found;
}

function git(args) {
  return spawnSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
}

function main() {
  const listed = git(['ls-files', '-s', '-z']);
  if (listed.status !== 0) {
    console.log('Not a git checkout: the tracked-files check is skipped.');
    return 0;
  }
  const problems = trackedLinks(listed.stdout).map((file) => `${file}: a tracked symbolic link`);
  // git grep reads only tracked text files (a cheap first filter); the lock file holds registry
  // addresses only.
  const grep = git([
    'grep',
    '-I',
    '-n',
    '-z',
    '-E',
    '-e',
    '(/(home|Users|root|work)/|:\\\\Users\\\\)',
    '--',
    '.',
    ':!package-lock.json',
  ]);
  problems.push(...machinePaths(grep.stdout));
  if (problems.length) {
    console.error(`The repository tracks what works on one machine only:\n  ${problems.join('\n  ')}`);
    return 1;
  }
  console.log('No tracked links or machine paths.');
  return 0;
}

if (require.main === module) process.exit(main());

module.exports = { MACHINE_PATH, machinePaths, trackedLinks };
