// Over-the-air updates (expo-updates). Only signed updates are applied: see app.json's
// `updates.codeSigningCertificate`.
import * as Updates from 'expo-updates';

export interface UpdatesPlatform {
  isEnabled(): boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
}

export const updates: UpdatesPlatform = {
  isEnabled: () => Updates.isEnabled === true,
  async checkForUpdateAsync() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable === true };
  },
  async fetchUpdateAsync() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew === true };
  },
  reloadAsync: () => Updates.reloadAsync(),
};

export default updates;
