// Local files: the cache directory and copies into it.
import * as FileSystem from 'expo-file-system/legacy';

/** The app's cache directory as a file address ending in "/", or null when the platform has none. */
export function getCacheDirectory(): string | null {
  return FileSystem.cacheDirectory ?? null;
}

export async function copyFile(from: string, to: string): Promise<void> {
  await FileSystem.copyAsync({ from, to });
}
