// The system share sheet.
import * as Sharing from 'expo-sharing';

export async function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/**
 * Opens the share sheet on a PNG file; resolves when the share request has returned. The file
 * already has its name on a phone; `fileName` names the picture where it has none (the browser).
 */
export async function sharePngFile(uri: string, dialogTitle: string, _fileName?: string): Promise<void> {
  await Sharing.shareAsync(uri, { dialogTitle, mimeType: 'image/png', UTI: 'public.png' });
}
