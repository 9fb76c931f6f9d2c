#!/usr/bin/env node
// Installs dependencies when node_modules is missing or does not hold what the lock file names.
// The check compares versions with npm's own record of what it installed
// (node_modules/.package-lock.json), not file times: a fresh checkout gives the lock file a new
// time without changing a package. It never installs through a link: `npm ci` empties the folder
// it installs into, and a linked node_modules belongs to another checkout.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function readPackages(file) {
  try {
    const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
    return parsed && typeof parsed.packages === 'object' && parsed.packages !== null ? parsed.packages : null;
  } catch {
    return null;
  }
}

/** Why node_modules does not match the lock file, or null when it does. */
function staleReason(rootDir) {
  const locked = readPackages(path.join(rootDir, 'package-lock.json'));
  if (!locked) return 'package-lock.json cannot be read';
  const installed = readPackages(path.join(rootDir, 'node_modules', '.package-lock.json'));
  if (!installed) return 'node_modules is missing';
  for (const [name, entry] of Object.entries(locked)) {
    if (name === '' || entry.link) continue;
    const have = installed[name];
    // npm skips optional packages of other platforms; they are not missing.
    if (!have) {
      if (entry.optional) continue;
      return `${name} is not installed`;
    }
    if (entry.version && have.version !== entry.version) {
      return `${name} is ${have.version}, the lock file has ${entry.version}`;
    }
  }
  return null;
}

function main() {
  const reason = staleReason(root);
  if (!reason) return;
  const modules = path.join(root, 'node_modules');
  if (fs.lstatSync(modules, { throwIfNoEntry: false })?.isSymbolicLink()) {
    console.error(`node_modules is a link and ${reason}; not installing through it. Remove the link, then run again.`);
    process.exit(1);
  }
  console.log(`Installing dependencies (npm ci): ${reason}...`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (require.main === module) main();

module.exports = { staleReason };
