// Browsers have no photo library; importing the native module would crash the page.

export async function isMediaLibraryAvailable(): Promise<boolean> {
  return false;
}

export async function getPhotoWritePermission(): Promise<boolean> {
  return false;
}

export async function requestPhotoWritePermission(): Promise<boolean> {
  return false;
}

export async function saveImageToLibrary(_fileUri: string): Promise<void> {
  throw new Error('Photo library is not available on web');
}
