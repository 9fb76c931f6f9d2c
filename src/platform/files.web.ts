// Browsers give the app no file system: there is no cache directory, so a capture goes to the photo
// library as it is (which the browser has none of either), and nothing is ever copied.

export function getCacheDirectory(): string | null {
  return null;
}

export async function copyFile(_from: string, _to: string): Promise<void> {
  throw new Error('Copying files is not available on web');
}
