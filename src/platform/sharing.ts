// The system share sheet.
import * as Sharing from 'expo-sharing';

export async function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet on a PNG file; resolves when the share request has returned. */
export async function sharePngFile(uri: string, dialogTitle: string): Promise<void> {
  await Sharing.shareAsync(uri, { dialogTitle, mimeType: 'image/png', UTI: 'public.png' });
}
