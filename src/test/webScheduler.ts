/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's notification scheduler as one page holds it. A page load is a fresh copy of the
// module, so nothing kept in memory outlives the page that kept it; the copy shares the test's store
// and storage events, as a reloaded page shares the browser's. Suites that load pages run on fake
// timers: a load drops the pending timers of the page before, as closing that page would, and
// keeps the clock where it was.
import type * as WebNotifications from '@/platform/notifications.web';

type WebScheduler = typeof WebNotifications;

const storage: unknown = require('@/platform/storage');
const storageEvents: unknown = require('@/platform/storageEvents');

let page: WebScheduler | undefined;

/** Loads the page afresh: a new scheduler that knows only what is stored. */
export function loadWebSchedulerPage(): void {
  const now = Date.now();
  jest.clearAllTimers();
  jest.setSystemTime(now);
  jest.isolateModules(() => {
    jest.doMock('@/platform/storage', () => storage);
    jest.doMock('@/platform/storageEvents', () => storageEvents);
    page = jest.requireActual<WebScheduler>('@/platform/notifications.web');
  });
}

function current(): WebScheduler {
  if (!page) loadWebSchedulerPage();
  return page as WebScheduler;
}

/** Stands in for the scheduler's module: each use reads the page loaded last. */
export const schedulerOfThisPage = new Proxy({} as WebScheduler, {
  get: (_target, key) => current()[key as keyof WebScheduler],
});

/** The scheduler of the page loaded last. */
export const webNotifications = new Proxy({} as WebScheduler['notifications'], {
  get: (_target, key) => current().notifications[key as keyof WebScheduler['notifications']],
});
