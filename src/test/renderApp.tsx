// The whole route tree in a test: the real root layout, tab group and screens from app/, with
// chosen route files replaced. Kept apart from render.tsx so component suites do not load the
// router and the mocks it installs.
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { prepareAppState, settle, type AppStateOptions } from './render';

export interface RenderAppOptions extends AppStateOptions {
  /** Route files to replace, keyed like "(tabs)/index"; the rest come from app/. */
  routes?: Record<string, ComponentType>;
}

const APP_DIR = path.resolve(__dirname, '../../app');

/**
 * The route files of app/, keyed like "(tabs)/index". The web page's HTML file (+html) is not a
 * route: the bundler leaves it out of the tree, and so does this.
 */
type RouteFiles = Extract<MockContextConfig, Record<string, unknown>>;

function appRoutes(): RouteFiles {
  const routes: RouteFiles = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.startsWith('+')) {
        const key = path
          .relative(APP_DIR, file)
          .replace(/\.tsx?$/, '')
          .split(path.sep)
          .join('/');
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- route files are found at run time
        routes[key] = require(file);
      }
    }
  };
  walk(APP_DIR);
  return routes;
}

/**
 * Mounts the route tree at `url`, with storage seeded first, and lets the holders read their
 * storage. Fake timers are on afterwards (expo-router's renderRouter turns them on).
 */
export async function renderApp(url = '/', { routes = {}, ...state }: RenderAppOptions = {}) {
  await prepareAppState(state);
  const result = renderRouter({ ...appRoutes(), ...routes } as RouteFiles, { initialUrl: url });
  // Only zero-delay steps run (a few fake milliseconds): suites that time the start-up count from here.
  await settle(0);
  return result;
}
