/*
 * Simulates an update service that is off and finds nothing by default; the platform object reads
 * `fakeUpdates` on each call, so later changes take effect.
 */
import type { UpdatesPlatform } from '@/platform/updates';

export const fakeUpdates = {
  enabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
};

export const fakeUpdatesPlatform: UpdatesPlatform = {
  isEnabled: () => fakeUpdates.enabled,
  checkForUpdateAsync: () => fakeUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => fakeUpdates.fetchUpdateAsync(),
  reloadAsync: () => fakeUpdates.reloadAsync(),
};
