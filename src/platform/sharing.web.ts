// The browser's share sheet (Web Share). A picture goes as a PNG file, never as its long data
// address; a browser that cannot share files counts as having no share sheet.
function webShare(): Pick<Navigator, 'share' | 'canShare'> | null {
  if (typeof navigator === 'undefined') return null;
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' ? navigator : null;
}

function canSharePng(share: Pick<Navigator, 'canShare'>, file: File): boolean {
  try {
    return share.canShare({ files: [file] });
  } catch {
    return false;
  }
}

async function pngFile(uri: string, fileName: string): Promise<File> {
  let bytes: BlobPart;
  const comma = uri.indexOf(',');
  if (uri.startsWith('data:') && comma > 0) {
    const payload = uri.slice(comma + 1);
    if (uri.slice(0, comma).endsWith(';base64')) {
      const binary = atob(payload);
      const array = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) array[i] = binary.charCodeAt(i);
      bytes = array;
    } else {
      bytes = decodeURIComponent(payload);
    }
  } else {
    bytes = await (await fetch(uri)).blob();
  }
  return new File([bytes], fileName, { type: 'image/png' });
}

export async function isSharingAvailable(): Promise<boolean> {
  const share = webShare();
  return share !== null && canSharePng(share, new File([], 'picture.png', { type: 'image/png' }));
}

/** Opens the share sheet on a PNG; resolves when the sheet has closed, also when the player cancelled it. */
export async function sharePngFile(uri: string, dialogTitle: string, fileName = 'picture.png'): Promise<void> {
  const share = webShare();
  if (!share) throw new Error('Sharing is not available in this browser');
  const file = await pngFile(uri, fileName);
  if (!canSharePng(share, file)) throw new Error('This browser cannot share pictures');
  try {
    await share.share({ files: [file], title: dialogTitle });
  } catch (error) {
    // Closing the sheet without picking a target is the player's choice, not a failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
