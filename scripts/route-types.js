#!/usr/bin/env node
// Typed routes: `expo start` writes expo-env.d.ts and .expo/types/router.d.ts from the app/ folder
// (expo export does not). Start it briefly whenever they are missing or older than a route file.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const routerTypes = path.join(root, '.expo', 'types', 'router.d.ts');
const envTypes = path.join(root, 'expo-env.d.ts');

/**
 * Walks the folder recursively and returns the latest modification time in milliseconds. A
 * folder's own time is not counted, and an empty one yields 0.
 */
function newestRouteFile(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const time = entry.isDirectory() ? newestRouteFile(full) : fs.statSync(full).mtimeMs;
    newest = Math.max(newest, time);
  }
  return newest;
}

function upToDate() {
  if (!fs.existsSync(routerTypes) || !fs.existsSync(envTypes)) return false;
  return fs.statSync(routerTypes).mtimeMs >= newestRouteFile(path.join(root, 'app'));
}

if (upToDate()) process.exit(0);

const startedAt = Date.now();
const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--port', '19123'], {
  cwd: root,
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});

const poll = setInterval(() => {
  // The types must have been written by this run: a stale file from before the start does not
  // count. The second of slack allows for file times that are coarser than the clock.
  const fresh = fs.existsSync(routerTypes) && fs.existsSync(envTypes) && fs.statSync(routerTypes).mtimeMs >= startedAt - 1000;
  if (fresh || Date.now() - startedAt > 60_000) {
    clearInterval(poll);
    try {
      // A detached child leads its own process group, and a negative pid signals that whole group,
      // so processes expo started in it stop too. Where that throws, the child alone is signalled.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
    if (!fresh) {
      console.error('route-types: expo start did not write the typed routes within 60 s');
      process.exit(1);
    }
    process.exit(0);
  }
}, 200);
