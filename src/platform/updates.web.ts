// The web build is served as files; there is no over-the-air update service.
import type { UpdatesPlatform } from './updates';

export type { UpdatesPlatform } from './updates';

export const updates: UpdatesPlatform = {
  isEnabled: () => false,
  checkForUpdateAsync: async () => ({ isAvailable: false }),
  fetchUpdateAsync: async () => ({ isNew: false }),
  reloadAsync: async () => undefined,
};

export default updates;
