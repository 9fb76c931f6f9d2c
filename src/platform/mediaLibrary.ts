// The photo library, asked for write-only access to photos alone: the app only ever adds pictures,
// and its Android manifest holds no permission to read them.
import * as MediaLibrary from 'expo-media-library/legacy';

export async function isMediaLibraryAvailable(): Promise<boolean> {
  return MediaLibrary.isAvailableAsync();
}

/** Whether write-only photo access is granted, without asking. */
export async function getPhotoWritePermission(): Promise<boolean> {
  const res = await MediaLibrary.getPermissionsAsync(true, ['photo']);
  return res.granted;
}

/** Asks for write-only photo access (the system decides whether a dialog shows). */
export async function requestPhotoWritePermission(): Promise<boolean> {
  const res = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  return res.granted;
}

/** Adds the file (a file address) to the photo library. */
export async function saveImageToLibrary(fileUri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(fileUri);
}
