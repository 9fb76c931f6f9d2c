// The whole route tree in a test: the real root layout, tab group and screens from app/, with
// chosen route files replaced. Kept apart from render.tsx so component suites do not load the
// router and the mocks it installs.
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { prepareAppState, settle, type AppStateOptions } from './render';

export interface RenderAppOptions extends AppStateOptions {
  /** Route files to replace, keyed like "(tabs)/index"; the rest come from app/. */
  routes?: Record<string, ComponentType>;
}

/**
 * Mounts the route tree at `url`, with storage seeded first, and lets the holders read their
 * storage. Fake timers are on afterwards (expo-router's renderRouter turns them on).
 */
export async function renderApp(url = '/', { routes = {}, ...state }: RenderAppOptions = {}) {
  await prepareAppState(state);
  const result = renderRouter({ appDir: 'app', overrides: routes }, { initialUrl: url });
  // Only zero-delay steps run (a few fake milliseconds): suites that time the start-up count from here.
  await settle(0);
  return result;
}
